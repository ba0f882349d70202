/*
 * Draws one picked line with its name, quantity field and converted figure, and turns a sideways
 * drag into its removal. Pressing records a start point in a ref, moving decides whether the
 * gesture is a swipe or a scroll and shifts the card through `offset`, and releasing either
 * removes the line or brings the card back. The line is addressed in `SearchProductController` by
 * `position`, so that must be its place in the controller's list.
 */
import { memo, type PointerEvent, useRef, useState } from 'react';
import { DataText } from '@/common/widget/data_text';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { SearchProductController } from '../../controller/search_product_controller';
import type { Products } from '../../domain/models/searched_product_model';
import { ProductQuantitySection } from './product_quantity_section';
import './pos_item_widget.css';

export type LineFigure = 'price' | 'cost';

/** How far a card must be dragged sideways, as a share of its width, to be swiped away. */
const swipeAway = 0.35;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  sideways: boolean;
}

/** One picked line; swiping it away sideways, either way, removes it at once. */
export const PosItemWidget = memo(function PosItemWidget({
  line,
  position,
  figure = 'price',
}: {
  readonly line: Products;
  readonly position: number;
  /** The unit figure the form totals the line at: the sale price, or the cost (purchases, quotations). */
  readonly figure?: LineFigure;
}) {
  const prices = usePriceConverter();
  // Held in a ref because the handlers need the new value at once and a change to it needs no
  // redraw; only `offset` moves the card.
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, sideways: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointer !== event.pointerId) return;
    const dx = event.clientX - held.x;
    const dy = event.clientY - held.y;
    // The direction is settled once per drag. A move of 6 across and 4 down decides nothing yet, 3
    // across and 12 down gives the drag up, and 12 across and 11 down makes it a swipe, after
    // which vertical movement no longer matters.
    if (!held.sideways) {
      // A vertical move is the form's scroll, not a swipe.
      if (Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      if (Math.abs(dx) < 10) return;
      held.sideways = true;
      // Capture keeps the later move and release events coming to this card even when the pointer
      // leaves it; without it the card could stay shifted.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(dx);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    drag.current = undefined;
    if (!held?.sideways) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    // The distance counts without its sign, so both directions work: a card 320 wide goes at 112
    // or more.
    if (Math.abs(event.clientX - held.x) >= width * swipeAway) {
      find(SearchProductController).removeProduct(position);
    } else {
      setOffset(0);
    }
  };
  const cancel = () => {
    drag.current = undefined;
    setOffset(0);
  };

  return (
    <div
      className={`pos-item-widget${offset === 0 ? '' : ' pos-item-widget--dragged'}`}
      style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      <div className="pos-item-widget__name" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
        <DataText>{line.name}</DataText>
      </div>
      <div className="pos-item-widget__quantity">
        <ProductQuantitySection line={line} position={position} />
      </div>
      <div className="pos-item-widget__price" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
        <DataText>{prices.convertPrice(figure === 'cost' ? line.cost : line.price)}</DataText>
      </div>
    </div>
  );
});
