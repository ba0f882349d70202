import type { DetailsJson } from '../../../product/domain/models/details_json';

/** A new purchase: the sale body's keys but for the party's. */
export class PurchaseBody {
  constructor(
    readonly supplierId: string,
    readonly wareHouseId: string,
    readonly date: string,
    readonly discountAmount: string,
    readonly shippingCost: string,
    readonly taxRate: string,
    readonly status: string | null,
    readonly notes: string,
    readonly grandTotal: string,
    readonly detailsJson: readonly DetailsJson[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      supplier_id: this.supplierId,
      ware_house_id: this.wareHouseId,
      date: this.date,
      code: null,
      discount_amount: this.discountAmount,
      shipping_cost: this.shippingCost,
      tax_rate: this.taxRate,
      status: this.status,
      notes: this.notes,
      grand_total: this.grandTotal,
      details_json: this.detailsJson.map((line) => line.toJson()),
    };
  }
}

/** A payment against one purchase; every value a text. */
export class PurchasePaymentBody {
  constructor(
    readonly purchaseId: string,
    readonly accountId: string,
    readonly date: string,
    readonly reference: string,
    readonly receivedAmount: string,
    readonly payingAmount: string,
    readonly paymentMethod: string,
    readonly notes: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      purchase_id: this.purchaseId,
      account_id: this.accountId,
      date: this.date,
      reference: this.reference,
      received_amount: this.receivedAmount,
      paying_amount: this.payingAmount,
      payment_method: this.paymentMethod,
      notes: this.notes,
    };
  }
}
