import { type OrderFields, orderJson, type PaymentFields, paymentJson } from './order_body';

/** A new sale, or a new quotation. */
export class SalesBody {
  constructor(readonly fields: OrderFields & { readonly customerId: string }) {}

  toJson(): Record<string, unknown> {
    return orderJson({ customer_id: this.fields.customerId }, this.fields);
  }
}

/** A payment against one sale. */
export class SalesPaymentBody {
  constructor(readonly fields: PaymentFields & { readonly saleId: string }) {}

  toJson(): Record<string, unknown> {
    return paymentJson({ sale_id: this.fields.saleId }, this.fields);
  }
}
