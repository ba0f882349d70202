import { type JsonObject, json, readJson, requireObject } from '../../../../common/models/json_reader';
import { parseAmount, parseInteger } from '../../../../common/models/number_reader';

const texts = (object: JsonObject, keys: readonly string[]) => {
  for (const key of keys) json.text(object, key);
};
const amounts = (object: JsonObject, keys: readonly string[]) => {
  for (const key of keys) parseAmount(object[key]);
};

/** A line of the lookup: checked, not kept. */
function checkLine(object: JsonObject): void {
  json.int(object, 'id');
  texts(object, ['date', 'tax_method', 'discount_method']);
  amounts(object, ['cost', 'tax_net', 'discount', 'total', 'quantity']);
}

/** The lookup's page of accounts: checked, not kept (the account picker has its own). */
function checkAccounts(object: JsonObject): void {
  json.int(object, 'current_page');
  parseAmount(object.total);
  for (const row of json.array(object, 'data') ?? []) {
    const account = requireObject(row, 'account');
    json.int(account, 'id');
    texts(account, ['name', 'number', 'notes', 'balance', 'created_at', 'updated_at']);
  }
}

/** The sale being paid. */
export class Sale {
  constructor(
    readonly id: number | undefined,
    readonly reference: string | undefined,
    readonly grandTotal: number,
    readonly paidAmount: number,
  ) {}

  static fromJson(object: JsonObject): Sale {
    const id = json.int(object, 'id');
    for (const key of ['user_id', 'customer_id', 'ware_house_id', 'is_pos']) parseInteger(object[key]);
    const reference = json.text(object, 'reference');
    json.text(object, 'date');
    amounts(object, ['tax_rate', 'tax_net', 'discount', 'shipping_cost']);
    const grandTotal = parseAmount(object.grand_total);
    const paidAmount = parseAmount(object.paid_amount);
    texts(object, ['status', 'payment_status', 'shipping_status', 'notes', 'created_at', 'updated_at']);
    for (const line of json.array(object, 'sale_details') ?? [])
      checkLine(requireObject(line, 'sale_details'));
    return new Sale(id, reference, grandTotal, paidAmount);
  }
}

export class Metadata {
  constructor(readonly sale?: Sale) {}

  static fromJson(object: JsonObject): Metadata {
    const accounts = json.object(object, 'accounts');
    if (accounts) checkAccounts(accounts);
    json.text(object, 'code');
    const sale = json.object(object, 'sale');
    return new Metadata(sale && Sale.fromJson(sale));
  }
}

/** The payment lookup of one sale. */
export class SalesPaymentShowModel {
  constructor(readonly metadata?: Metadata) {}

  static fromJson(body: unknown): SalesPaymentShowModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      json.bool(answer, 'success');
      json.int(answer, 'status_code');
      json.text(answer, 'message');
      const metadata = json.object(answer, 'metadata');
      return new SalesPaymentShowModel(metadata && Metadata.fromJson(metadata));
    });
  }
}
