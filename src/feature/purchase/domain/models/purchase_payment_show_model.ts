/*
 * Describes the fields of a purchase's payment lookup to the shared reader and wraps the result,
 * so the controller can reach the order through `metadata.purchase`.
 */
import {
  type PaidOrder,
  type PaymentLookupKind,
  readPaymentLookup,
} from '@/feature/sales/domain/models/payment_lookup';

/** The purchase being paid. */
export type Purchase = PaidOrder;

const purchaseLookup: PaymentLookupKind = {
  orderField: 'purchase',
  orderIntegers: ['user_id', 'supplier_id', 'ware_house_id'],
  orderTexts: ['date', 'status', 'payment_status', 'notes', 'created_at', 'updated_at'],
  lineIntegers: ['id', 'purchase_id', 'product_id', 'purchase_unit_id'],
  lineTexts: ['tax_method', 'discount_method'],
  pagedAccounts: false,
};

export class Metadata {
  constructor(readonly purchase?: Purchase) {}
}

/** The payment lookup of one purchase. */
export class PurchasePaymentShowModel {
  constructor(readonly metadata?: Metadata) {}

  static fromJson(body: unknown): PurchasePaymentShowModel | undefined {
    const read = readPaymentLookup(body, purchaseLookup, (purchase) => new Metadata(purchase));
    // An unreadable answer stays undefined instead of becoming an empty model; a model can still
    // come without `metadata`, hence the optional field.
    return read && new PurchasePaymentShowModel(read.record);
  }
}
