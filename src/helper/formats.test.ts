/*
 * Checks the text and number helpers against tables of input and expected result: money, amounts,
 * local dates, e-mail addresses and file sizes. The currency lives in module state that the price
 * cases share, so the "$" table has to run before the case that sets "EUR". The date cases change
 * the process's time zone and put the saved one back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EmailChecker } from '@/common/models/email_checker';
import { BytesPickedFile } from '@/platform/picked_file';
import { startTestApp } from '@/test_support/test_app';
import { DateConverter } from './date_converter';
import { ImageSize } from './image_size_checker';
import { PriceConverter } from './price_converter';

describe('PriceConverter.convertPrice', () => {
  beforeAll(() => startTestApp('http://127.0.0.1:1'));

  it.each([
    [2345.5, '$ 2,345.50'],
    [0, '$ 0.00'],
    [1000000, '$ 1,000,000.00'],
    [999, '$ 999.00'],
    [-9876.543, '$ -9,876.54'],
    [1234567.891, '$ 1,234,567.89'],
  ])('%d before the initial data gives %s', (price, text) => {
    // -9876.543 becomes "-9876.54" by `toFixed(2)`, then the grouping adds the comma; the sign
    // stays behind the symbol.
    expect(PriceConverter.convertPrice(price)).toBe(text);
  });

  it('takes the currency of the initial data once it is held, "$" when it has none', () => {
    PriceConverter.setCurrency('EUR');
    expect(PriceConverter.convertPrice(12.3)).toBe('EUR 12.30');
    for (const none of [undefined, '', '  ']) {
      // `convertPrice` tests the trimmed currency, so a text of blanks counts as none. The loop
      // also ends with "$" in force again.
      PriceConverter.setCurrency(none);
      expect(PriceConverter.convertPrice(12.3)).toBe('$ 12.30');
    }
  });
});

describe('PriceConverter.parseAmount and parseInt', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [12, 12],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['7', 7],
    ['0', 0],
    [' 3.25 ', 3.25],
    ['-4', -4],
  ])('parseAmount(%j) is %d', (value, amount) => {
    expect(PriceConverter.parseAmount(value)).toBe(amount);
  });

  it.each([
    [undefined, 0],
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ['42', 42],
    [' -8 ', -8],
    ['+5', 5],
  ])('parseInt(%j) is %d', (value, whole) => {
    // Numbers are cut toward zero, so -3.7 gives -3 where rounding down would give -4.
    expect(PriceConverter.parseInt(value)).toBe(whole);
  });

  // Arrays and objects are no numbers, whatever text they would turn into.
  it.each(['abc', '', '1,000', true, [5], [['3']], { amount: 1 }])('parseAmount(%j) fails', (value) => {
    // Vitest spreads array rows only when all rows are arrays; in this mixed table `[5]` arrives
    // as an array, not as the number 5.
    expect(() => PriceConverter.parseAmount(value)).toThrow();
  });

  // A fraction written as text is refused, although the number 12.9 is accepted above and cut to
  // 12.
  it.each(['12.5', 'x', '', [7], [['7']], false])('parseInt(%j) fails', (value) => {
    expect(() => PriceConverter.parseInt(value)).toThrow();
  });
});

describe('DateConverter.quotationDate', () => {
  const savedZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it.each([
    ['Asia/Dhaka', '05/03/2024 '],
    ['UTC', '04/03/2024 '],
  ])('writes 4 March 2024 23:30 UTC in %s as %j', (zone, text) => {
    // The zone must be set before the date is formatted. Dhaka is six hours ahead, so 23:30 UTC is
    // already 05:30 on 5 March there.
    process.env.TZ = zone;
    expect(DateConverter.quotationDate(new Date(Date.UTC(2024, 2, 4, 23, 30)))).toBe(text);
  });
});

describe('EmailChecker.isNotValid', () => {
  it.each([
    ['john.doe@example.com', true],
    ['john@example.co.uk', true],
    ['john@example.c0m', true],
    ['a@my-shop.com', true],
    ['a@xn--shop.com', true],
    ["o'brien+tag@shop.io", true],
    ['john@example', false],
    ['@example.com', false],
    [' john@example.com', false],
    ['a@-shop.com', false],
    ['a@shop-.com', false],
    ['john@.com', false],
  ])('%j is valid: %s', (text, valid) => {
    // The table states validity while the method answers the opposite, hence the negation.
    expect(EmailChecker.isNotValid(text)).toBe(!valid);
  });
});

describe('ImageSize.getImageSize', () => {
  it.each([
    [524_288, 0.5],
    [1_048_576, 1],
    [1_048_577, 1_048_577 / 1_048_576],
  ])('%i bytes are %d MiB', async (bytes, size) => {
    const result = await ImageSize.getImageSize(new BytesPickedFile(new Uint8Array(bytes)));
    expect(result).toBe(size);
  });

  // One extra byte gives about 1.00000095, which a size rounded to a few decimals would lose.
  it('puts a file just over 1 MiB above the limit', async () => {
    expect(await ImageSize.getImageSize(new BytesPickedFile(new Uint8Array(1_048_577)))).toBeGreaterThan(1);
  });
});
