/*
 * Checks that a purchase return is refused with select_product until at least one line really goes
 * back, using an empty list, lines that do not count, and a mix.
 */
import { describe, expect, it } from 'vitest';
import { type ReturnLine, returnLineOf } from '@/common/models/return_lines';
import { purchaseReturnRefusal } from './purchase_return_refusal';

const returning = returnLineOf(3, 4.5);
/**
 * Differs from the returning line in its quantity alone, so the quantity is what decides the
 * outcome.
 */
const leftOut: ReturnLine = { ...returnLineOf(3, 4.5), quantity: 0 };

describe('purchaseReturnRefusal', () => {
  it.each<[ReturnLine[], string | undefined]>([
    [[], 'select_product'],
    [[leftOut, returnLineOf(2, undefined), returnLineOf(0, 4)], 'select_product'],
    [[leftOut, returning], undefined],
  ])('lines %j give %s', (lines, key) => {
    expect(purchaseReturnRefusal({ lines })).toBe(key);
  });
});
