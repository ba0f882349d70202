/*
 * Pins which typed texts count as blank, a no-break space among them, and that order decides the
 * key: in ['a', ' '] the first text is filled, so 'second' comes back.
 */
import { describe, expect, it } from 'vitest';
import { firstBlank, isBlank } from './form_checks';

describe('form checks', () => {
  it.each([
    ['', true],
    [' \t\n ', true],
    ['\u00a0', true],
    [' a ', false],
    ['0', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    [['', ''], 'first'],
    [['a', ' '], 'second'],
    [[' ', 'b'], 'first'],
    [['a', 'b'], undefined],
  ])('the first blank of %j is %s', ([first, second], key) => {
    expect(
      firstBlank([
        [first, 'first'],
        [second, 'second'],
      ]),
    ).toBe(key);
  });
});
