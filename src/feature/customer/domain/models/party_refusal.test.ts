/*
 * Checks which key `partyRefusal` returns, laying each case's changes over a set of texts that
 * passes every check.
 */
import { describe, expect, it } from 'vitest';
import { partyRefusal } from './party_refusal';

describe('partyRefusal', () => {
  const full = {
    name: 'N',
    code: 'C',
    phone: 'P',
    email: 'a@b.co',
    address: 'A',
    city: 'Ci',
    country: 'Co',
    taxNumber: 'T',
    balance: '0',
  };
  // Cases with two faults pin the order: an empty city with the email "abc" gives `city_is_empty`,
  // since blanks are looked for before the email's form. A balance of "-5" passes, because that
  // text is checked for blankness alone.
  it.each([
    [{}, undefined],
    [{ name: '' }, 'name_is_empty'],
    [{ name: '', code: '' }, 'name_is_empty'],
    [{ code: '', phone: '' }, 'code_is_empty'],
    [{ phone: '' }, 'phone_is_empty'],
    [{ email: '' }, 'email_is_empty'],
    [{ address: '', city: '' }, 'address_is_empty'],
    [{ city: '', email: 'abc' }, 'city_is_empty'],
    [{ country: '' }, 'country_is_empty'],
    [{ taxNumber: '', balance: '' }, 'tax_number_is_empty'],
    [{ balance: '' }, 'balance_is_empty'],
    [{ email: 'abc' }, 'invalid_email'],
    [{ email: 'a@b' }, 'invalid_email'],
    [{ balance: '-5' }, undefined],
    [{ name: '  ' }, 'name_is_empty'],
    [{ balance: ' \t' }, 'balance_is_empty'],
    [{ email: ' a@b.co ' }, undefined],
  ])('%j is refused with %s', (changed, refusal) => {
    expect(partyRefusal({ ...full, ...changed })).toBe(refusal);
  });
});
