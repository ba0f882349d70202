/*
 * Draws the customer picker in a real browser page and checks its option list, the record handed
 * back on a pick and the text on its button. The two rows cover a name with markup characters and
 * a customer with no name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { CustomerDropdown } from './customer_dropdown';

beforeEach(async () => {
  await startViewTest();
});

describe('the customer picker', () => {
  const rows = [new CustomerItem(3, 'Rahim & <b>Sons</b>'), new CustomerItem(4)];

  it('lists the rows by name (blank without one) and hands back the one picked', async () => {
    const onChanged = vi.fn();
    await renderInApp(<CustomerDropdown hint="customer" items={rows} onChanged={onChanged} />);
    await page.getByRole('button', { name: 'Customer' }).click();
    // The tags appear literally in the text content, which shows that a name is drawn as text and
    // not as markup.
    await expect
      .poll(() => [...document.querySelectorAll('[role="option"]')].map((option) => option.textContent))
      .toEqual(['Rahim & <b>Sons</b>', '']);
    await page.getByRole('option', { name: 'Rahim & <b>Sons</b>' }).click();
    // The nested list means exactly one call, with the picked record as its only argument.
    await expect.poll(() => onChanged.mock.calls).toEqual([[rows[0]]]);
  });

  it('shows the chosen name, or the hint when the chosen customer has none', async () => {
    const view = await renderInApp(
      <CustomerDropdown hint="customer" items={rows} onChanged={vi.fn()} selected={rows[0]} />,
    );
    await expect.element(page.getByRole('button', { name: 'Rahim & <b>Sons</b>' })).toBeVisible();
    // Switching to the nameless customer brings back the hint, so the button is not left blank.
    await view.rerender(
      <CustomerDropdown hint="customer" items={rows} onChanged={vi.fn()} selected={rows[1]} />,
    );
    await expect.element(page.getByRole('button', { name: 'Customer' })).toBeVisible();
  });
});
