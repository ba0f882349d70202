/*
 * Pins down how amounts and dates are written, rounded and read, including input that is absent or
 * malformed. The amount cases turn on the errors of binary fractions, the date cases on the local
 * time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/common/models/json_reader';
import { parseOptionalAmount } from '@/common/models/number_reader';
import { numberText } from '@/common/models/number_text';
import { DateConverter } from './date_converter';
import { roundCents, sumCents } from './money';

describe('numberText', () => {
  it.each([
    [2, '2.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s is written "%s"', (value, text) => {
    expect(numberText(value)).toBe(text);
    // The text must read back as the same double, which is why 0.1 + 0.2 keeps all its digits.
    expect(Number(text)).toBe(value);
  });
});

describe('roundCents', () => {
  it.each([
    [50 * 1.1, 55],
    [0.1 + 0.2, 0.3],
    [1.005, 1.01],
    [-1.005, -1.01],
    [-0.001, 0],
    [2.675, 2.68],
    [0, 0],
    [1e21, 1e21],
  ])('%s to cents is %s', (value, cents) => {
    // 1.005 is stored just below its written value, so plain scaling by 100 and rounding would
    // give 1. toBe also tells 0 from -0, so -0.001 has to come out as plain 0.
    expect(roundCents(value)).toBe(cents);
  });

  it('sums doubles to the figure a person would write, so a received total equal to it passes', () => {
    expect(sumCents(Array(50).fill(1.1))).toBe(55);
    // In doubles this leaves about 5.6e-17 before rounding.
    expect(sumCents([0.1, 0.2, -0.3])).toBe(0);
    expect(sumCents([19.99, 0.01, 80])).toBe(100);
  });
});

describe('server dates', () => {
  it.each([
    ['2024-03-05', '05/03/2024 '],
    ['2024-02-29', '29/02/2024 '],
    ['2023-02-29', '-'],
    ['2024-13-01', '-'],
    ['garbage', '-'],
    ['', '-'],
    [20240305, '-'],
    [null, '-'],
    [undefined, '-'],
    [['2024-03-05'], '-'],
  ])('%j shows "%s"', (value, text) => {
    // The space after the year is part of the text. Impossible days give '-' rather than rolling
    // over to 1 March, and numbers or arrays aren't coerced to text.
    expect(DateConverter.serverDateText(value)).toBe(text);
  });

  it('a date-only text is that local day; a date-time text is its instant', () => {
    const day = DateConverter.readServerDate('2024-03-05');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2024, 2, 5, 0]);
    expect(DateConverter.readServerDate('2024-03-04T23:30:00Z')?.toISOString()).toBe(
      '2024-03-04T23:30:00.000Z',
    );
    expect(DateConverter.readServerDate('2024-03-04 23:30:00.000000Z')?.toISOString()).toBe(
      '2024-03-04T23:30:00.000Z',
    );
  });

  it('formatting an invalid or absent date never throws', () => {
    expect(DateConverter.quotationDate(new Date('garbage'))).toBe('-');
    expect(DateConverter.quotationDate(undefined)).toBe('-');
  });

  it('forms send year, two-digit month and two-digit day', () => {
    // One minute to midnight shows that local parts are used: in New York the UTC date is already
    // the 6th.
    expect(DateConverter.requestDate(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });
});

describe('server dates in two time zones', () => {
  const zones = ['Asia/Dhaka', 'America/New_York'];
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  describe.each(zones)('in %s', (zone) => {
    it.each([
      ['2024-03-05', '05/03/2024 '],
      ['2024-03-05T12:00:00Z', '05/03/2024 '],
      ['', '-'],
      ['   ', '-'],
      ['05/03/2024', '-'],
      [undefined, '-'],
    ])('%j shows "%s"', (value, text) => {
      // Set inside the case, as the describe body runs earlier, while tests are being collected.
      process.env.TZ = zone;
      expect(DateConverter.serverDateText(value)).toBe(text);
    });

    it('a date-time near midnight UTC is the local day of its instant', () => {
      process.env.TZ = zone;
      // 23:30 UTC is 05:30 on the 5th in Dhaka but 18:30 on the 4th in New York.
      expect(DateConverter.serverDateText('2024-03-04T23:30:00Z')).toBe(
        zone === 'Asia/Dhaka' ? '05/03/2024 ' : '04/03/2024 ',
      );
    });
  });
});

describe('parseOptionalAmount', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [12.5, 12.5],
    [0, 0],
    ['12.50', 12.5],
    [' -5 ', -5],
    ['1e3', 1000],
  ])('%j reads as %j', (value, amount) => {
    expect(parseOptionalAmount(value)).toBe(amount);
  });

  it.each([['abc'], [''], [true], [[1]], [{ amount: 1 }]])('%j is a malformed answer', (value) => {
    // Number() would quietly turn '', true and [1] into 0, 1 and 1; here they must throw.
    expect(() => parseOptionalAmount(value)).toThrow(JsonFormatError);
  });
});
