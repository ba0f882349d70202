/** What the checkout's checks look at; amounts are in cents-rounded currency units. */
export interface CheckoutChoices {
  readonly lineCount: number;
  readonly warehouseId: number | undefined;
  /** The received amount typed, to the cent; nothing while the field is empty. */
  readonly received: number | undefined;
  readonly total: number;
  readonly paymentMethod: string | undefined;
  readonly accountId: number | undefined;
  readonly customerId: number | undefined;
}

/** The key of the first check the checkout's "place order" fails, or nothing. */
export function checkoutRefusal(choices: CheckoutChoices): string | undefined {
  if (choices.lineCount === 0) return 'no_product_added';
  if (choices.warehouseId === undefined) return 'select_warehouse_first';
  if (choices.received === undefined) return 'please_enter_received_amount';
  if (choices.received < choices.total) return 'received_amount_should_be_greater_than_total';
  if (choices.paymentMethod === undefined) return 'please_select_payment_method';
  if (choices.accountId === undefined) return 'please_select_account';
  if (choices.customerId === undefined) return 'please_select_customer';
  if (choices.total <= 0) return 'you_cant_sale_with_negative_amount';
  return undefined;
}
