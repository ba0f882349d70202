/*
 * Edits a picked line's quantity as text and passes each usable number on to
 * `SearchProductController`. The text is kept in local state, so the field can stand empty while
 * the user retypes; the line then keeps its last quantity. Each change strips the non-digits,
 * notes where the cursor belongs, and lets the layout effect put it there after the redraw.
 */
import { type ChangeEvent, useLayoutEffect, useRef, useState } from 'react';
import { numberText } from '@/common/models/number_text';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { SearchProductController } from '../../controller/search_product_controller';
import type { Products } from '../../domain/models/searched_product_model';
import './product_quantity_section.css';

const notDigit = /[^0-9]/g;

/** The quantity of one picked line: digits only; every non-empty change sets the line's quantity. */
export function ProductQuantitySection({
  line,
  position,
}: {
  readonly line: Products;
  readonly position: number;
}) {
  const tr = useTr();
  const [text, setText] = useState(() => (Number.isFinite(line.quantity) ? numberText(line.quantity) : '1'));
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | undefined>(undefined);

  // The cursor stays where it was once the characters that are not digits are gone.
  useLayoutEffect(() => {
    // The effect runs after every render, so the noted place is cleared once used and other
    // redraws leave the cursor alone.
    if (caret.current === undefined || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = undefined;
  });

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const at = event.target.selectionStart ?? typed.length;
    const digits = typed.replace(notDigit, '');
    // Only the non-digits before the cursor shift it: "1a2" with the cursor at 2 becomes "12" with
    // the cursor at 1.
    caret.current = at - typed.slice(0, at).replace(/[0-9]/g, '').length;
    setText(digits);
    if (digits !== '') find(SearchProductController).setProductQuantity(position, Number(digits));
  };

  return (
    <input
      ref={input}
      className="product-quantity-section"
      type="text"
      inputMode="numeric"
      aria-label={`${tr('quantity')} ${line.name ?? ''}`.trim()}
      value={text}
      onChange={changed}
      style={{ fontSize: Dimensions.fontSizeDefault }}
    />
  );
}
