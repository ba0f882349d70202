/*
 * Feeds figures that are not finite to the amount and integer readers and to json.number,
 * expecting a throw, then checks that exponents within a double's range still parse. The inputs
 * are grouped by form because the readers accept different ones.
 */
import { describe, expect, it } from 'vitest';
import { json } from './json_reader';
import { parseAmount, parseInteger, parseOptionalAmount } from './number_reader';

// What JSON.parse makes of an overflowing number, and texts whose digits overflow a double.
const notFiniteNumbers: [string, unknown][] = [
  ['the JSON number 1e999', JSON.parse('1e999')],
  ['the JSON number -1e999', JSON.parse('-1e999')],
  ['NaN', Number.NaN],
];
/**
 * Plain digits match the whole-number pattern, so these are refused only once Number has turned
 * them into an infinity.
 */
const notFiniteWholeTexts: [string, unknown][] = [
  ['a text of 401 digits', `1${'0'.repeat(400)}`],
  ['a text of minus 310 nines', ` -${'9'.repeat(310)} `],
];
const notFinite: [string, unknown][] = [
  ...notFiniteNumbers,
  ...notFiniteWholeTexts,
  ['the text "1e999"', '1e999'],
  ['the text " -1E400 "', ' -1E400 '],
  ['the text ".5e309"', '.5e309'],
];

describe('a figure that is not finite fails the reader like a wrong type', () => {
  it.each(notFinite)('parseAmount of %s fails', (_, value) => {
    expect(() => parseAmount(value)).toThrow();
    expect(() => parseOptionalAmount(value)).toThrow();
  });

  // The exponent texts are left out: parseInteger refuses them by pattern, before overflow
  // matters.
  it.each([...notFiniteNumbers, ...notFiniteWholeTexts])('parseInteger of %s fails', (_, value) => {
    expect(() => parseInteger(value)).toThrow();
  });

  // json.number refuses a text for its type alone, so only real numbers test its finite check.
  it.each(notFiniteNumbers)('json.number of %s fails', (_, value) => {
    expect(() => json.number({ total: value }, 'total')).toThrow();
  });

  it.each([
    ['1e3', 1000],
    ['1.5E2', 150],
    [1e308, 1e308],
    ['-2e-3', -0.002],
  ])('parseAmount(%j) is %d: an exponent within range still reads', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });
});
