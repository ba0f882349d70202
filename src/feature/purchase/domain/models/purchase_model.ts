import { type JsonObject, json } from '../../../../common/models/json_reader';
import { ListModel, type PageData, readListModel } from '../../../../common/models/list_model';
import { parseOptionalAmount } from '../../../../common/models/number_reader';

/** The supplier of a purchase. */
export class Supplier {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly phone?: string,
    readonly email?: string,
  ) {}

  static fromJson(object: JsonObject): Supplier {
    return new Supplier(
      json.int(object, 'id'),
      json.text(object, 'name'),
      json.text(object, 'phone'),
      json.text(object, 'email'),
    );
  }
}

/** An id-and-name record: the purchase's warehouse. */
export class User {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(object: JsonObject): User {
    return new User(json.int(object, 'id'), json.text(object, 'name'));
  }
}

export class PurchaseItem {
  constructor(
    readonly id?: number,
    readonly reference?: string,
    readonly grandTotal?: number,
    readonly paidAmount?: number,
    readonly status?: string,
    readonly paymentStatus?: string,
    readonly createdAt?: string,
    readonly supplier?: Supplier,
    readonly warehouse?: User,
  ) {}

  static fromJson(row: JsonObject): PurchaseItem {
    for (const key of ['date', 'notes', 'updated_at']) json.text(row, key);
    parseOptionalAmount(row.discount);
    parseOptionalAmount(row.shipping_cost);
    const user = json.object(row, 'user');
    if (user) User.fromJson(user);
    const supplier = json.object(row, 'supplier');
    const warehouse = json.object(row, 'warehouse');
    return new PurchaseItem(
      json.int(row, 'id'),
      json.text(row, 'reference'),
      parseOptionalAmount(row.grand_total),
      parseOptionalAmount(row.paid_amount),
      json.text(row, 'status'),
      json.text(row, 'payment_status'),
      json.text(row, 'created_at'),
      supplier && Supplier.fromJson(supplier),
      warehouse && User.fromJson(warehouse),
    );
  }
}

/** The purchase list's page object. */
export type Data = PageData<PurchaseItem>;

export class PurchaseModel extends ListModel<PurchaseItem> {
  static fromJson(body: unknown): PurchaseModel | undefined {
    return readListModel(body, PurchaseItem.fromJson, (page) => new PurchaseModel(page));
  }
}
