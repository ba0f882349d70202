/*
 * Runs each text through both readers side by side. In these cases they part only over a sign:
 * "-5" is -5 for typedAmount but undefined for unsignedAmount. Malformed or overflowing texts give
 * undefined, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { typedAmount, unsignedAmount } from './typed_amount';

describe('typed amounts', () => {
  it.each([
    ['150', 150, 150],
    ['150.00', 150, 150],
    ['0.01', 0.01, 0.01],
    ['.5', 0.5, 0.5],
    ['7.', 7, 7],
    ['-5', -5, undefined],
    ['+5', 5, undefined],
    ['1.2.3', undefined, undefined],
    ['12a', undefined, undefined],
    ['', undefined, undefined],
    ['.', undefined, undefined],
    ['1e400', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j reads as %j, and as %j where no sign is taken', (text, signed, unsigned) => {
    expect(typedAmount(text)).toBe(signed);
    expect(unsignedAmount(text)).toBe(unsigned);
  });
});
