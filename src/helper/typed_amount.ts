import { parseAmount } from '../common/models/number_reader';

/** A typed or server amount text as a number; undefined when it is no decimal number. */
export function typedAmount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    const amount = parseAmount(text);
    return Number.isFinite(amount) ? amount : undefined;
  } catch {
    return undefined;
  }
}
