import { numberText } from '@/common/models/number_text';
import { DetailsJson } from '../domain/models/details_json';
import type { Products } from '../domain/models/searched_product_model';

/** The forms that send picked lines, each with its unit key and line kind. */
export type OrderLineForm = 'stock' | 'damage' | 'sale' | 'quotation' | 'purchase' | 'purchase_return';

/** A value the product lacks travels as the text "null", as the server has always received it. */
const textOf = (value: string | number | undefined): string => (value === undefined ? 'null' : String(value));

function lineType(form: OrderLineForm, line: Products): string | null {
  if (form === 'stock') return line.addToStock ? 'add' : 'subtract';
  if (form === 'damage') return 'damage';
  return null;
}

/** One order line for each picked line, in the list's order. */
export function orderLinesOf(lines: readonly Products[], form: OrderLineForm): DetailsJson[] {
  return lines.map((line) => {
    const unit = textOf(line.unitId);
    return new DetailsJson({
      code: textOf(line.code),
      cost: numberText(line.cost),
      stock: line.stock ? numberText(line.stock.quantity) : 'null',
      productId: textOf(line.id),
      quantity: numberText(line.quantity),
      taxNet: numberText(line.taxNet),
      subTotal: numberText(line.cost * line.quantity),
      purchaseUnitId: form === 'purchase' ? unit : null,
      saleUnitId: form === 'purchase' ? null : unit,
      type: lineType(form, line),
    });
  });
}
