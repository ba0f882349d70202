/**
 * A number as request bodies carry it: the shortest decimal text that reads back as the same number,
 * a whole number keeping ".0" (2 is "2.0", 0.1 + 0.2 is "0.30000000000000004", 1e21 is "1e+21").
 */
export function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
