import type { DetailsJson } from '@/feature/product/domain/models/details_json';

/** What a new sale, purchase or quotation sends besides its party; every amount as typed, trimmed. */
export interface OrderFields {
  readonly wareHouseId: string;
  readonly date: string;
  readonly discountAmount: string;
  readonly shippingCost: string;
  readonly taxRate: string;
  readonly status: string | null;
  readonly notes: string;
  readonly grandTotal: string;
  readonly detailsJson: readonly DetailsJson[];
}

/** A new order's body: its party under the kind's own key first, then the keys every kind sends. */
export function orderJson(
  party: Readonly<Record<string, string>>,
  fields: OrderFields,
): Record<string, unknown> {
  return {
    ...party,
    ware_house_id: fields.wareHouseId,
    date: fields.date,
    code: null,
    discount_amount: fields.discountAmount,
    shipping_cost: fields.shippingCost,
    tax_rate: fields.taxRate,
    status: fields.status,
    notes: fields.notes,
    grand_total: fields.grandTotal,
    details_json: fields.detailsJson.map((line) => line.toJson()),
  };
}

/** What a payment against a sale or a purchase sends besides the order's id; every value a text. */
export interface PaymentFields {
  readonly accountId: string;
  readonly date: string;
  readonly reference: string;
  readonly receivedAmount: string;
  readonly payingAmount: string;
  readonly paymentMethod: string;
  readonly notes: string;
}

/** A payment's body: the order's id under the kind's own key first, then the keys every kind sends. */
export function paymentJson(
  order: Readonly<Record<string, string>>,
  fields: PaymentFields,
): Record<string, unknown> {
  return {
    ...order,
    account_id: fields.accountId,
    date: fields.date,
    reference: fields.reference,
    received_amount: fields.receivedAmount,
    paying_amount: fields.payingAmount,
    payment_method: fields.paymentMethod,
    notes: fields.notes,
  };
}
