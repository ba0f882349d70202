import { memo } from 'react';
import { useController } from '@/platform/use_controller';
import { SearchProductController } from '../../controller/search_product_controller';
import type { Products } from '../../domain/models/searched_product_model';
import { type LineFigure, PosItemWidget } from './pos_item_widget';
import './added_product_section.css';

/** Rows are drawn in runs of this many, so that picking one more line redraws one run, not all. */
const runLength = 24;

interface RowRunProps {
  readonly lines: readonly Products[];
  readonly keys: readonly number[];
  readonly start: number;
  readonly figure: LineFigure;
}

/** Redrawn only when one of its lines, their row identities or its place in the list changed. */
function sameRun(before: RowRunProps, after: RowRunProps): boolean {
  if (before.start !== after.start || before.figure !== after.figure) return false;
  const end = after.start + runLength;
  for (let index = after.start; index < end; index++) {
    if (before.lines[index] !== after.lines[index] || before.keys[index] !== after.keys[index]) return false;
  }
  return true;
}

const RowRun = memo(function RowRun({ lines, keys, start, figure }: RowRunProps) {
  return (
    <div className="added-product-section__run">
      {lines.slice(start, start + runLength).map((line, offset) => (
        <PosItemWidget key={keys[start + offset]} line={line} position={start + offset} figure={figure} />
      ))}
    </div>
  );
}, sameRun);

/**
 * The picked lines, one card each, in list order; the form around them scrolls. Each shows the unit
 * figure its form totals it at.
 */
export function AddedProductSection({ figure = 'price' }: { readonly figure?: LineFigure }) {
  const products = useController(SearchProductController);
  const lines = products.addedProducts;
  if (lines.length === 0) return null;
  const keys = lines.map((line) => products.rowKeyOf(line));
  const starts: number[] = [];
  for (let start = 0; start < lines.length; start += runLength) starts.push(start);
  return (
    <div className="added-product-section">
      {starts.map((start) => (
        <RowRun key={start} lines={lines} keys={keys} start={start} figure={figure} />
      ))}
    </div>
  );
}
