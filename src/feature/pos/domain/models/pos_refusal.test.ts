/*
 * Pins down the order of the checkout checks as well as their messages. Most refused cases break
 * several rules at once and expect the message of the earliest one.
 */
import { describe, expect, it } from 'vitest';
import { type CheckoutChoices, checkoutRefusal } from './pos_refusal';

/**
 * A checkout that passes: 800 received covers the total of 750. Each case changes only what it
 * names.
 */
const ready: CheckoutChoices = {
  lineCount: 2,
  warehouseId: 27,
  received: 800,
  total: 750,
  paymentMethod: 'cash',
  accountId: 1,
  customerId: 1,
};
/**
 * Leaves total out, so the cases that spread this state their own.
 */
const nothing = {
  lineCount: 0,
  warehouseId: undefined,
  received: undefined,
  paymentMethod: undefined,
  accountId: undefined,
  customerId: undefined,
};

describe('checkoutRefusal', () => {
  it.each<[Partial<CheckoutChoices>, string | undefined]>([
    [{ ...nothing, total: 0 }, 'no_product_added'],
    [{ ...nothing, lineCount: 2, total: 0 }, 'select_warehouse_first'],
    [
      {
        received: undefined,
        paymentMethod: undefined,
        accountId: undefined,
        customerId: undefined,
        total: 0,
      },
      'please_enter_received_amount',
    ],
    [
      { received: 749.99, paymentMethod: undefined, accountId: undefined, customerId: undefined },
      'received_amount_should_be_greater_than_total',
    ],
    [
      { paymentMethod: undefined, accountId: undefined, customerId: undefined, total: 0 },
      'please_select_payment_method',
    ],
    [{ accountId: undefined, customerId: undefined, total: 0 }, 'please_select_account'],
    [{ customerId: undefined, total: 0 }, 'please_select_customer'],
    [{ received: 0, total: 0 }, 'you_cant_sale_with_negative_amount'],
    [{ received: 10, total: -5 }, 'you_cant_sale_with_negative_amount'],
    // The exact total is enough; a cent is the smallest step.
    [{ received: 750 }, undefined],
    [{ received: 0.01, total: 0.01 }, undefined],
    [{ warehouseId: 0, accountId: 0, customerId: 0 }, undefined],
    [{}, undefined],
  ])('%j gives %s', (changed, key) => {
    // The later spread wins, even with an explicit undefined. Changing received to 749.99 keeps
    // the total of 750 and so falls one cent short.
    expect(checkoutRefusal({ ...ready, ...changed })).toBe(key);
  });
});
