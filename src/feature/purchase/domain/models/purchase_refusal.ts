import { isAmountText } from '@/common/models/typed_amount';

/** The three optional amounts of a purchase, as typed. */
export interface PurchaseTexts {
  readonly discount: string;
  readonly shipping: string;
  readonly tax: string;
}

export interface PurchaseChoices {
  readonly supplierId: number | undefined;
  readonly warehouseId: number | undefined;
  /** The picked day's text, '' while none is picked. */
  readonly dateText: string;
  readonly lineCount: number;
}

/** The key of the first check a new purchase fails, or nothing; an empty amount is 0, any other must be a number. */
export function purchaseRefusal(texts: PurchaseTexts, choices: PurchaseChoices): string | undefined {
  if (choices.supplierId === undefined) return 'select_supplier';
  if (choices.warehouseId === undefined) return 'select_warehouse';
  if (choices.dateText === '') return 'date_is_empty';
  if (choices.lineCount === 0) return 'select_product';
  if (![texts.discount, texts.shipping, texts.tax].every(isAmountText)) return 'amount_is_invalid';
  return undefined;
}
