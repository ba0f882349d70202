import { type JsonObject, json } from '../../../../common/models/json_reader';
import { ListModel, type PageData, readListModel } from '../../../../common/models/list_model';
import { parseOptionalAmount } from '../../../../common/models/number_reader';

/** The quotations' id-and-name record: customer, warehouse, author. */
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

export class QuotationItem {
  constructor(
    readonly id?: number,
    readonly reference?: string,
    readonly date?: string,
    readonly grandTotal?: number,
    readonly status?: string,
    readonly customer?: User,
    readonly warehouse?: User,
  ) {}

  static fromJson(row: JsonObject): QuotationItem {
    const id = json.int(row, 'id');
    const reference = json.text(row, 'reference');
    const date = json.text(row, 'date');
    const grandTotal = parseOptionalAmount(row.grand_total);
    const status = json.text(row, 'status');
    for (const key of ['notes', 'created_at', 'updated_at']) json.text(row, key);
    const user = json.object(row, 'user');
    if (user) User.fromJson(user);
    const customer = json.object(row, 'customer');
    const warehouse = json.object(row, 'warehouse');
    return new QuotationItem(
      id,
      reference,
      date,
      grandTotal,
      status,
      customer && User.fromJson(customer),
      warehouse && User.fromJson(warehouse),
    );
  }
}

/** The quotation list's page object. */
export type Data = PageData<QuotationItem>;

export class QuotationModel extends ListModel<QuotationItem> {
  static fromJson(body: unknown): QuotationModel | undefined {
    return readListModel(body, QuotationItem.fromJson, (page) => new QuotationModel(page));
  }
}
