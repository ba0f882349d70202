import { absent, JsonFormatError } from './json_reader';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const whole = /^[+-]?\d+$/;

/** Only a number or a text of one passes: a list, an object or true is a malformed answer. */
function numericText(value: unknown, pattern: RegExp, what: string): string {
  if (typeof value !== 'string') throw new JsonFormatError(`${JSON.stringify(value)} is not ${what}`);
  const text = value.trim();
  if (!pattern.test(text)) throw new JsonFormatError(`"${text}" is not ${what}`);
  return text;
}

/** An exponent or a long run of digits can overflow: a figure that is not finite is no figure. */
function finite(number: number, value: unknown): number {
  if (!Number.isFinite(number))
    throw new JsonFormatError(`${JSON.stringify(String(value))} is not a finite number`);
  return number;
}

/** A JSON amount that may come as a number or as numeric text; absent is 0. */
export function parseAmount(value: unknown): number {
  if (absent(value)) return 0;
  if (typeof value === 'number') return finite(value, value);
  return finite(Number(numericText(value, decimal, 'a number')), value);
}

/** A JSON count or id that may come as a number or as whole numeric text; absent is 0. */
export function parseInteger(value: unknown): number {
  if (absent(value)) return 0;
  if (typeof value === 'number') return Math.trunc(finite(value, value));
  return finite(Number(numericText(value, whole, 'a whole number')), value);
}

/** An amount that may come as a number or as numeric text; absent or null stays absent. */
export function parseOptionalAmount(value: unknown): number | undefined {
  return absent(value) ? undefined : parseAmount(value);
}
