/** What a stock or damage entry's checks look at. */
export interface WarehouseProductsChoices {
  readonly warehouseId: number | undefined;
  /** The picked day's text, '' while none is picked. */
  readonly dateText: string;
  readonly lineCount: number;
}

/** The key of the first check a stock or damage entry fails, or nothing; the description may stay empty. */
export function warehouseProductsRefusal(choices: WarehouseProductsChoices): string | undefined {
  if (choices.warehouseId === undefined) return 'select_warehouse';
  if (choices.dateText === '') return 'date_is_empty';
  if (choices.lineCount === 0) return 'select_product';
  return undefined;
}
