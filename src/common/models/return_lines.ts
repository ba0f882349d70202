import { sumCents } from '@/helper/money';

/** One line of a return: what was sold or bought, and what goes back. */
export interface ReturnLine {
  /** The quantity on the record; nothing more can go back. Absent: the line cannot be returned. */
  readonly loaded: number | undefined;
  /** What one unit is worth (a price or a cost); absent: the line cannot be returned. */
  readonly unitValue: number | undefined;
  /** What goes back: the loaded quantity at first, 0 to leave the line out. */
  quantity: number;
}

export function returnLineOf(loaded: number | undefined, unitValue: number | undefined): ReturnLine {
  const steppable = loaded !== undefined && unitValue !== undefined;
  return { loaded, unitValue, quantity: steppable ? loaded : 0 };
}

/** A line lacking its quantity or value shows "-", counts 0 and cannot be stepped. */
export function isSteppable(line: ReturnLine): line is ReturnLine & { loaded: number; unitValue: number } {
  return line.loaded !== undefined && line.unitValue !== undefined && line.loaded > 0;
}

/** Minus lowers by one, down to 0; plus raises by one, never past what the record holds. */
export function steppedQuantity(line: ReturnLine, step: 1 | -1): number {
  if (!isSteppable(line)) return line.quantity;
  return step > 0 ? Math.min(line.quantity + 1, line.loaded) : Math.max(line.quantity - 1, 0);
}

/** The refund: each returned line's value times what goes back, in cents. */
export function returnTotal(lines: readonly ReturnLine[]): number {
  return sumCents(lines.filter(isSteppable).map((line) => line.unitValue * line.quantity));
}

/** The lines that go back: steppable and above 0. */
export function returnedLines<T extends ReturnLine>(lines: readonly T[]): T[] {
  return lines.filter((line) => isSteppable(line) && line.quantity > 0);
}
