import { type JsonObject, json, readJson, requireObject } from '../../../../common/models/json_reader';
import { parseAmount, parseInteger } from '../../../../common/models/number_reader';

const texts = (object: JsonObject, keys: readonly string[]) => {
  for (const key of keys) json.text(object, key);
};
const amounts = (object: JsonObject, keys: readonly string[]) => {
  for (const key of keys) parseAmount(object[key]);
};

/** The purchase being paid. */
export class Purchase {
  constructor(
    readonly id: number | undefined,
    readonly reference: string | undefined,
    readonly grandTotal: number,
    readonly paidAmount: number,
  ) {}

  static fromJson(object: JsonObject): Purchase {
    for (const key of ['user_id', 'supplier_id', 'ware_house_id']) parseInteger(object[key]);
    amounts(object, ['tax_rate', 'tax_net', 'discount', 'shipping_cost']);
    texts(object, ['date', 'status', 'payment_status', 'notes', 'created_at', 'updated_at']);
    for (const entry of json.array(object, 'purchase_details') ?? []) {
      const line = requireObject(entry, 'purchase_details');
      for (const key of ['id', 'purchase_id', 'product_id', 'purchase_unit_id']) json.int(line, key);
      amounts(line, ['cost', 'tax_net', 'discount', 'total', 'quantity']);
      texts(line, ['tax_method', 'discount_method']);
    }
    return new Purchase(
      json.int(object, 'id'),
      json.text(object, 'reference'),
      parseAmount(object.grand_total),
      parseAmount(object.paid_amount),
    );
  }
}

export class Metadata {
  constructor(readonly purchase?: Purchase) {}

  static fromJson(object: JsonObject): Metadata {
    const accounts = json.object(object, 'accounts');
    for (const entry of (accounts && json.array(accounts, 'data')) ?? []) {
      const account = requireObject(entry, 'account');
      json.int(account, 'id');
      texts(account, ['name', 'number', 'notes', 'balance', 'created_at', 'updated_at']);
    }
    json.text(object, 'code');
    const purchase = json.object(object, 'purchase');
    return new Metadata(purchase && Purchase.fromJson(purchase));
  }
}

export class PurchasePaymentShowModel {
  constructor(readonly metadata?: Metadata) {}

  static fromJson(body: unknown): PurchasePaymentShowModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      json.bool(answer, 'success');
      json.int(answer, 'status_code');
      json.text(answer, 'message');
      const metadata = json.object(answer, 'metadata');
      return new PurchasePaymentShowModel(metadata && Metadata.fromJson(metadata));
    });
  }
}
