/*
 * Renders the two kinds of totals row and compares their title and value texts, their layout and
 * their response to a change of currency. The currency is set on `PriceConverter` itself, outside
 * the rendered view, so it outlives a test and has to be put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PriceConverter } from '@/helper/price_converter';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { CalculationItem, CalculationSummeryItem } from './calculation_item';

beforeEach(async () => {
  await startViewTest();
});

afterEach(() => {
  // With no currency set, amounts carry the dollar sign that the other tests expect.
  PriceConverter.setCurrency(undefined);
});

/**
 * The texts of a row's direct children in order, title first; a row that was not found gives an
 * empty list, which fails the comparison.
 */
const sides = (row: Element | null) => [...(row?.children ?? [])].map((side) => side.textContent);

describe('totals rows', () => {
  // Covers zero, grouping by thousands, cutting to two decimals (1234567.891 becomes 1,234,567.89)
  // and a minus sign that follows the currency.
  it.each([
    [0, '$ 0.00'],
    [1200.5, '$ 1,200.50'],
    [1234567.891, '$ 1,234,567.89'],
    [-35.5, '$ -35.50'],
  ])('an amount of %d shows "%s" beside its translated title', async (amount, money) => {
    const view = await renderInApp(<CalculationItem title="grand_total" amount={amount} />);
    expect(sides(view.container.querySelector('.calculation-item'))).toEqual(['Grand total', money]);
  });

  it("the server's currency replaces the dollar once known", async () => {
    PriceConverter.setCurrency('Tk');
    const view = await renderInApp(<CalculationItem title="order_tax" amount={12} />);
    expect(sides(view.container.querySelector('.calculation-item'))).toEqual(['Order tax', 'Tk 12.00']);
  });

  it('a row already shown follows the currency when it arrives and when sign-out forgets it', async () => {
    const view = await renderInApp(<CalculationItem title="order_tax" amount={12} />);
    // Queries the page on each call, so that polling sees the redrawn text.
    const money = () => sides(view.container.querySelector('.calculation-item'))[1];
    expect(money()).toBe('$ 12.00');
    PriceConverter.setCurrency('Tk');
    await expect.poll(money).toBe('Tk 12.00');
    PriceConverter.setCurrency(undefined);
    await expect.poll(money).toBe('$ 12.00');
  });

  it('the two halves share the row around a gap of 50', async () => {
    const view = await renderInApp(
      <div style={{ width: 400 }}>
        <CalculationItem title="discount" amount={5} />
      </div>,
    );
    const [left, right] = [...(view.container.querySelector('.calculation-item')?.children ?? [])];
    const [a, b] = [left.getBoundingClientRect(), right.getBoundingClientRect()];
    // 400 less the gap of 50 leaves 350, or 175 for each half.
    expect([a.width, b.width, b.left - a.right]).toEqual([175, 175, 50]);
  });

  // Plain numbers keep one decimal even when whole, money has two.
  it.each([
    [3, false, '3.0'],
    [2.5, false, '2.5'],
    [0, false, '0.0'],
    [1200.5, true, '$ 1,200.50'],
    [0, true, '$ 0.00'],
  ])('a summary value of %d (money: %s) shows "%s"', async (value, isAmount, shown) => {
    const view = await renderInApp(
      <CalculationSummeryItem title="total_stock" value={value} isAmount={isAmount} />,
    );
    expect(sides(view.container.querySelector('.calculation-summery-item'))).toEqual(['Total stock', shown]);
  });
});
