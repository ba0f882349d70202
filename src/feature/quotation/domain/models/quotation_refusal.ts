/** What a new quotation's checks look at; a quotation may go without lines. */
export interface QuotationChoices {
  readonly customerId: number | undefined;
  readonly warehouseId: number | undefined;
  /** The picked day's text, '' while none is picked. */
  readonly dateText: string;
}

/** The key of the first check a new quotation fails, or nothing. */
export function quotationRefusal(choices: QuotationChoices): string | undefined {
  if (choices.customerId === undefined) return 'select_customer';
  if (choices.warehouseId === undefined) return 'select_warehouse';
  if (choices.dateText === '') return 'date_is_empty';
  return undefined;
}
