/*
 * Pins the order of a new quotation's checks, customer before warehouse before date, by starting
 * from valid choices and spoiling some of them.
 */
import { describe, expect, it } from 'vitest';
import { type QuotationChoices, quotationRefusal } from './quotation_refusal';

/**
 * Passes every check, so a case needs to name just the choices it changes.
 */
const chosen: QuotationChoices = { customerId: 1, warehouseId: 2, dateText: '2026-03-01' };

describe('quotationRefusal', () => {
  // The last case guards against a truthiness test: an id of 0 is a chosen id, and only undefined
  // counts as missing.
  it.each<[Partial<QuotationChoices>, string | undefined]>([
    [{ customerId: undefined, warehouseId: undefined, dateText: '' }, 'select_customer'],
    [{ warehouseId: undefined, dateText: '' }, 'select_warehouse'],
    [{ dateText: '' }, 'date_is_empty'],
    [{}, undefined],
    [{ customerId: 0, warehouseId: 0 }, undefined],
  ])('%j gives %s', (changed, key) => {
    expect(quotationRefusal({ ...chosen, ...changed })).toBe(key);
  });
});
