import type { DetailsJson } from '@/feature/product/domain/models/details_json';

/** What a return of either kind carries: the record's party and warehouse, the day, what goes back. */
export interface ReturnFields {
  /** The customer of a sale, the supplier of a purchase. */
  readonly partyId: string;
  readonly wareHouseId: string;
  readonly date: string;
  readonly notes: string;
  readonly grandTotal: string;
  readonly detailsJson: readonly DetailsJson[];
}

/** The figures and status a return sends beside its lines. */
export interface ReturnAmounts {
  readonly discountAmount: string;
  readonly shippingCost: string;
  readonly taxRate: string | null;
  readonly status: string;
}

/** Both kinds send the same keys in the same order; the kind names the party and its old lines. */
export function returnBodyJson(
  kind: { readonly partyField: string; readonly oldLinesField: string },
  fields: ReturnFields,
  amounts: ReturnAmounts,
): Record<string, unknown> {
  return {
    [kind.partyField]: fields.partyId,
    ware_house_id: fields.wareHouseId,
    date: fields.date,
    [kind.oldLinesField]: null,
    discount_amount: amounts.discountAmount,
    shipping_cost: amounts.shippingCost,
    tax_rate: amounts.taxRate,
    status: amounts.status,
    notes: fields.notes,
    grand_total: fields.grandTotal,
    details_json: fields.detailsJson.map((line) => line.toJson()),
  };
}
