import { type ReturnAmounts, type ReturnFields, returnBodyJson } from './return_body';

/** A return of sold goods: the party is the customer; the form's figures and status go with it. */
export class SalesReturnBody {
  constructor(readonly fields: ReturnFields & ReturnAmounts & { readonly taxRate: string }) {}

  toJson(): Record<string, unknown> {
    return returnBodyJson(
      { partyField: 'customer_id', oldLinesField: 'old_sale_detail_ids' },
      this.fields,
      this.fields,
    );
  }
}
