import { type JsonObject, json } from '@/common/models/json_reader';
import { parseOptionalAmount } from '@/common/models/number_reader';

/** The party of an order: the customer of a sale, the supplier of a purchase. */
export class Customer {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly phone?: string,
    readonly email?: string,
  ) {}

  static fromJson(object: JsonObject): Customer {
    return new Customer(
      json.int(object, 'id'),
      json.text(object, 'name'),
      json.text(object, 'phone'),
      json.text(object, 'email'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
    };
  }
}

/** An id-and-name record: the seller, the warehouse, a quotation's customer. */
export class User {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(object: JsonObject): User {
    return new User(json.int(object, 'id'), json.text(object, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/**
 * What sets one kind's list rows apart. Each kind checks the types of its own keys only: a value of
 * the wrong type in a key the kind does not read never drops its list.
 */
export interface OrderRowKind<P> {
  readonly partyField: 'customer' | 'supplier';
  /** A quotation's customer is read as an id and a name; the others' with phone and email. */
  readonly readParty: (object: JsonObject) => P;
  /** The day the card shows: the order's date, or when a purchase was recorded. */
  readonly dayField: 'date' | 'created_at';
  /** Whether the rows carry what is paid (a quotation's do not). */
  readonly paid: boolean;
  /** Keys read only to check their type. */
  readonly checkedTexts: readonly string[];
  readonly checkedAmounts: readonly string[];
}

/** One row of an order list, as its card shows it. */
export class OrderItem<P extends User> {
  readonly id?: number;
  readonly reference?: string;
  /** The text of `dayField`. */
  readonly day?: string;
  readonly grandTotal?: number;
  readonly paidAmount?: number;
  readonly status?: string;
  readonly paymentStatus?: string;
  readonly party?: P;
  readonly warehouse?: User;

  constructor(row: JsonObject, kind: OrderRowKind<P>) {
    for (const key of kind.checkedTexts) json.text(row, key);
    for (const key of kind.checkedAmounts) parseOptionalAmount(row[key]);
    const user = json.object(row, 'user');
    if (user) User.fromJson(user);
    const party = json.object(row, kind.partyField);
    const warehouse = json.object(row, 'warehouse');
    this.id = json.int(row, 'id');
    this.reference = json.text(row, 'reference');
    this.day = json.text(row, kind.dayField);
    this.grandTotal = parseOptionalAmount(row.grand_total);
    if (kind.paid) {
      this.paidAmount = parseOptionalAmount(row.paid_amount);
      this.paymentStatus = json.text(row, 'payment_status');
    }
    this.status = json.text(row, 'status');
    this.party = party && kind.readParty(party);
    this.warehouse = warehouse && User.fromJson(warehouse);
  }
}
