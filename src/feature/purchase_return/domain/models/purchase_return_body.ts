import { type ReturnFields, returnBodyJson } from '@/feature/sales_return/domain/models/return_body';

/** A return of bought goods to their supplier: no figures of its own, always "completed". */
export class PurchaseReturnBody {
  constructor(readonly fields: ReturnFields) {}

  toJson(): Record<string, unknown> {
    return returnBodyJson(
      { partyField: 'supplier_id', oldLinesField: 'old_purchase_detail_ids' },
      this.fields,
      {
        discountAmount: '',
        shippingCost: '',
        taxRate: null,
        status: 'completed',
      },
    );
  }
}
