import {
  type OrderFields,
  orderJson,
  type PaymentFields,
  paymentJson,
} from '@/feature/sales/domain/models/order_body';

/** A new purchase: the sale body's keys but for the party's. */
export class PurchaseBody {
  constructor(readonly fields: OrderFields & { readonly supplierId: string }) {}

  toJson(): Record<string, unknown> {
    return orderJson({ supplier_id: this.fields.supplierId }, this.fields);
  }
}

/** A payment against one purchase. */
export class PurchasePaymentBody {
  constructor(readonly fields: PaymentFields & { readonly purchaseId: string }) {}

  toJson(): Record<string, unknown> {
    return paymentJson({ purchase_id: this.fields.purchaseId }, this.fields);
  }
}
