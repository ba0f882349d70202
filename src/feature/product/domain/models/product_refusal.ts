import { isBlank } from '@/common/models/form_checks';

export interface ProductTexts {
  readonly name: string;
  readonly code: string;
  readonly cost: string;
  readonly price: string;
  readonly stockAlert: string;
}

/** The ids of the form's choices, or of the edited product where none was made. */
export interface ProductChoices {
  readonly categoryId: number | undefined;
  readonly brandId: number | undefined;
  readonly unitId: number | undefined;
  readonly saleUnitId: number | undefined;
  readonly purchaseUnitId: number | undefined;
}

/**
 * The key of the first of the product form's ten checks that fails, or nothing. The name is taken as
 * typed, blanks and all; the other texts without the blanks around them.
 */
export function productRefusal(texts: ProductTexts, choices: ProductChoices): string | undefined {
  if (texts.name === '') return 'name_is_empty';
  if (choices.categoryId === undefined) return 'category_is_empty';
  if (choices.brandId === undefined) return 'brand_is_required';
  if (isBlank(texts.code)) return 'code_is_required';
  if (isBlank(texts.cost)) return 'cost_is_empty';
  if (isBlank(texts.price)) return 'price_is_empty';
  if (choices.unitId === undefined) return 'unit_id_is_empty';
  if (choices.saleUnitId === undefined) return 'unit_sale_id_is_empty';
  if (choices.purchaseUnitId === undefined) return 'unit_purchase_id_is_empty';
  if (isBlank(texts.stockAlert)) return 'stock_alert_is_empty';
  return undefined;
}
