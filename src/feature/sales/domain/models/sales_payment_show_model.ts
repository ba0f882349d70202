/*
 * Turns a payment lookup response into a model holding the one sale to pay, with readPaymentLookup
 * applying the key names and type checks set in saleLookup.
 */
import { type PaidOrder, type PaymentLookupKind, readPaymentLookup } from './payment_lookup';

/** The sale being paid. */
export type Sale = PaidOrder;

const saleLookup: PaymentLookupKind = {
  orderField: 'sale',
  orderIntegers: ['user_id', 'customer_id', 'ware_house_id', 'is_pos'],
  orderTexts: ['date', 'status', 'payment_status', 'shipping_status', 'notes', 'created_at', 'updated_at'],
  lineIntegers: ['id'],
  lineTexts: ['date', 'tax_method', 'discount_method'],
  pagedAccounts: true,
};

export class Metadata {
  constructor(readonly sale?: Sale) {}
}

/** The payment lookup of one sale. */
export class SalesPaymentShowModel {
  constructor(readonly metadata?: Metadata) {}

  static fromJson(body: unknown): SalesPaymentShowModel | undefined {
    // The record sits inside a wrapper, so a body that reads but gives no record still makes a
    // model, with metadata undefined; an unreadable body gives undefined.
    const read = readPaymentLookup(body, saleLookup, (sale) => new Metadata(sale));
    return read && new SalesPaymentShowModel(read.record);
  }
}
