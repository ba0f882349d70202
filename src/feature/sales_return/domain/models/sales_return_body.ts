import type { DetailsJson } from '../../../product/domain/models/details_json';

/** A return of sold goods. */
export class SalesReturnBody {
  constructor(
    readonly customerId: string,
    readonly wareHouseId: string,
    readonly date: string,
    readonly discountAmount: string,
    readonly shippingCost: string,
    readonly taxRate: string,
    readonly status: string,
    readonly notes: string,
    readonly grandTotal: string,
    readonly detailsJson: readonly DetailsJson[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      customer_id: this.customerId,
      ware_house_id: this.wareHouseId,
      date: this.date,
      old_sale_detail_ids: null,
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
