/*
 * Turns the answer to a sale's details request into typed records, from the answer down through
 * the sale to its lines and their products. Many keys are read for their type check alone and
 * their values dropped. The sale's own amounts must be present as JSON numbers, while a line's
 * amounts may be missing.
 */
import { JsonFormatError, type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { parseOptionalAmount } from '@/common/models/number_reader';
import { readRecordAnswer } from '@/common/models/record_answer';
import { Product } from '@/feature/product/domain/models/product_row';
import { Customer, User } from './order_row';

/** A key the details must hold as a JSON number: absent, null or a text makes them unreadable. */
function strictNumber(object: JsonObject, key: string): number {
  const value = json.number(object, key);
  // Compares with undefined, so an amount of 0 is accepted.
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

/** One sold line of a sale; the sales return reads them too. */
export class SaleDetails {
  constructor(
    readonly taxNet?: number,
    readonly quantity?: number,
    readonly product?: Product,
  ) {}

  /**
   * Calls whose result is not stored are there for the check; removing one would let a wrongly
   * typed key through.
   */
  static fromJson(object: JsonObject): SaleDetails {
    json.int(object, 'id');
    json.text(object, 'date');
    const taxNet = parseOptionalAmount(object.tax_net);
    json.text(object, 'tax_method');
    json.text(object, 'discount_method');
    parseOptionalAmount(object.total);
    const quantity = parseOptionalAmount(object.quantity);
    const product = json.object(object, 'product');
    return new SaleDetails(taxNet, quantity, product && Product.fromJson(product));
  }
}

/** The one sale of the details answer. */
export class Data {
  constructor(
    readonly grandTotal: number,
    readonly paidAmount: number,
    readonly paymentStatus?: string,
    readonly customer?: Customer,
    readonly warehouse?: User,
    readonly saleDetails?: readonly SaleDetails[],
  ) {}

  static fromJson(object: JsonObject): Data {
    json.int(object, 'id');
    json.int(object, 'is_pos');
    json.text(object, 'reference');
    json.text(object, 'date');
    // Required although not kept: a sale without `shipping_cost` throws here, even when its totals
    // are fine.
    for (const key of ['tax_rate', 'tax_net', 'discount', 'shipping_cost']) strictNumber(object, key);
    const grandTotal = strictNumber(object, 'grand_total');
    const paidAmount = strictNumber(object, 'paid_amount');
    json.text(object, 'status');
    const paymentStatus = json.text(object, 'payment_status');
    for (const key of ['shipping_status', 'notes', 'created_at', 'updated_at']) json.text(object, key);
    const user = json.object(object, 'user');
    if (user) User.fromJson(user);
    const customer = json.object(object, 'customer');
    const warehouse = json.object(object, 'warehouse');
    // An absent `sale_details` gives undefined and an empty array gives an empty list, so callers
    // can tell the two apart.
    const lines = json
      .array(object, 'sale_details')
      ?.map((entry) => SaleDetails.fromJson(requireObject(entry, 'sale_details')));
    // The two totals are both plain numbers in neighbouring positions, so the compiler would not
    // notice them swapped.
    return new Data(
      grandTotal,
      paidAmount,
      paymentStatus,
      customer && Customer.fromJson(customer),
      warehouse && User.fromJson(warehouse),
      lines,
    );
  }
}

export class SaleDetailsModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): SaleDetailsModel | undefined {
    const answer = readRecordAnswer(body, Data.fromJson);
    // Undefined when the answer could not be read as one; an answer without a record still gives a
    // model, with `data` undefined.
    return answer && new SaleDetailsModel(answer.record);
  }
}
