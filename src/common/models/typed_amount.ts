import { parseAmount } from './number_reader';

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

/** A typed amount of a field that takes no sign: a pasted sign makes it no amount. */
export function unsignedAmount(text: string | undefined): number | undefined {
  return text !== undefined && /^(\d+\.?\d*|\.\d+)$/.test(text) ? typedAmount(text) : undefined;
}

/** Whether an optional amount field's text is empty or a plain decimal number (digits, at most one point). */
export function isAmountText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || /^(\d+\.?\d*|\.\d+)$/.test(trimmed);
}
