import { type JsonObject, json } from '../../../../common/models/json_reader';
import { ListModel, type PageData, readListModel } from '../../../../common/models/list_model';
import { parseOptionalAmount } from '../../../../common/models/number_reader';

/** The party of a sale. */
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

/** An id-and-name record: the seller, the warehouse. */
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

export class SalesItem {
  constructor(
    readonly id?: number,
    readonly reference?: string,
    readonly date?: string,
    readonly grandTotal?: number,
    readonly paidAmount?: number,
    readonly status?: string,
    readonly paymentStatus?: string,
    readonly customer?: Customer,
    readonly warehouse?: User,
  ) {}

  static fromJson(row: JsonObject): SalesItem {
    const id = json.int(row, 'id');
    const reference = json.text(row, 'reference');
    const date = json.text(row, 'date');
    const grandTotal = parseOptionalAmount(row.grand_total);
    const paidAmount = parseOptionalAmount(row.paid_amount);
    const status = json.text(row, 'status');
    const paymentStatus = json.text(row, 'payment_status');
    for (const key of ['shipping_status', 'notes', 'created_at', 'updated_at']) json.text(row, key);
    const user = json.object(row, 'user');
    if (user) User.fromJson(user);
    const customer = json.object(row, 'customer');
    const warehouse = json.object(row, 'warehouse');
    return new SalesItem(
      id,
      reference,
      date,
      grandTotal,
      paidAmount,
      status,
      paymentStatus,
      customer && Customer.fromJson(customer),
      warehouse && User.fromJson(warehouse),
    );
  }
}

/** The sales list's page object. */
export type Data = PageData<SalesItem>;

export class SalesModel extends ListModel<SalesItem> {
  static fromJson(body: unknown): SalesModel | undefined {
    return readListModel(body, SalesItem.fromJson, (page) => new SalesModel(page));
  }
}
