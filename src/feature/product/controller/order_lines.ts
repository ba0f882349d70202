import { numberText } from '../../../common/models/number_text';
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
    return new DetailsJson(
      textOf(line.code),
      numberText(line.cost),
      line.stock ? numberText(line.stock.quantity) : 'null',
      textOf(line.id),
      numberText(line.quantity),
      '0',
      numberText(line.taxNet),
      numberText(line.cost * line.quantity),
      form === 'purchase' ? unit : null,
      form === 'purchase' ? null : unit,
      lineType(form, line),
    );
  });
}
