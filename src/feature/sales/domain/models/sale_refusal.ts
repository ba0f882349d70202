/** What a new sale's checks look at: the choices made and how many lines were picked. */
export interface SaleChoices {
  readonly customerId: number | undefined;
  readonly warehouseId: number | undefined;
  /** The picked day's text, '' while none is picked. */
  readonly dateText: string;
  readonly lineCount: number;
  readonly status: string | undefined;
}

/** The key of the first check a new sale fails, or nothing; its amounts count as 0 when they are none. */
export function saleRefusal(choices: SaleChoices): string | undefined {
  if (choices.customerId === undefined) return 'select_customer';
  if (choices.warehouseId === undefined) return 'select_warehouse';
  if (choices.dateText === '') return 'date_is_empty';
  if (choices.lineCount === 0) return 'select_product';
  if (choices.status === undefined) return 'status_is_required';
  return undefined;
}
