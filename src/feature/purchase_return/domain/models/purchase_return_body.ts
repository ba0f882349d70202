import type { DetailsJson } from '../../../product/domain/models/details_json';

/** A return of bought goods to their supplier. */
export class PurchaseReturnBody {
  constructor(
    readonly supplierId: string,
    readonly wareHouseId: string,
    readonly date: string,
    readonly notes: string,
    readonly grandTotal: string,
    readonly detailsJson: readonly DetailsJson[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      supplier_id: this.supplierId,
      ware_house_id: this.wareHouseId,
      date: this.date,
      old_purchase_detail_ids: null,
      discount_amount: '',
      shipping_cost: '',
      tax_rate: null,
      status: 'completed',
      notes: this.notes,
      grand_total: this.grandTotal,
      details_json: this.detailsJson.map((line) => line.toJson()),
    };
  }
}
