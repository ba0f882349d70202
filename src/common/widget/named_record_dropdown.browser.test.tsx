/*
 * Drives the warehouse and account pickers in a real browser and checks what they offer, when they
 * report a pick and what their button shows. Every test starts from a fresh startViewTest, renders
 * one picker through renderInApp and opens or reads it by its accessible name. Option elements are
 * counted in the document itself, so an empty count means that the menu holds no rows or has gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { AccountDropdown } from '@/feature/accounting/presentation/widgets/account_dropdown';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { WarehouseDropdown } from '@/feature/warehouse/presentation/widgets/warehouse_dropdown';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';

beforeEach(async () => {
  await startViewTest();
});

describe('the record pickers', () => {
  it('offer exactly the rows given, in order, load nothing, and hand back the row picked', async () => {
    // Spied on before the render, so a request made while the picker mounts counts as well as one
    // made on opening.
    const fetched = vi.spyOn(window, 'fetch');
    const onChanged = vi.fn();
    // The third record has no name; it must still be offered, as an option with empty text in
    // third place.
    const rows = [new WarehouseItem(3, 'North'), new WarehouseItem(7, 'South'), new WarehouseItem(9)];
    await renderInApp(<WarehouseDropdown hint="choose_warehouse" items={rows} onChanged={onChanged} />);
    await page.getByRole('button', { name: 'Choose a warehouse' }).click();
    await expect
      .poll(() => [...document.querySelectorAll('[role="option"]')].map((option) => option.textContent))
      .toEqual(['North', 'South', '']);
    await page.getByRole('option', { name: 'South' }).click();
    await expect.poll(() => onChanged.mock.calls).toEqual([[rows[1]]]);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });

  it('hand on the row tapped at once, before the menu has gone (a save tapped next sees it), and only the first of two taps', async () => {
    const onChanged = vi.fn();
    const rows = [new WarehouseItem(3, 'North'), new WarehouseItem(7, 'South')];
    await renderInApp(<WarehouseDropdown hint="choose_warehouse" items={rows} onChanged={onChanged} />);
    await page.getByRole('button', { name: 'Choose a warehouse' }).click();
    await expect.poll(() => document.querySelectorAll('[role="option"]').length).toBe(2);
    // Both elements are taken before the first tap, and the native clicks run back to back with no
    // await between them, so the menu gets no time to close before South is tapped.
    const [north, south] = document.querySelectorAll<HTMLElement>('[role="option"]');
    north.click();
    south.click();
    // Checked without waiting: the callback has to run inside the click itself.
    expect(onChanged.mock.calls).toEqual([[rows[0]]]);
    await expect.poll(() => document.querySelectorAll('[role="option"]').length).toBe(0);
    // Checked again once the menu has gone, to catch a second call that arrives late.
    expect(onChanged.mock.calls).toEqual([[rows[0]]]);
  });

  it('show the chosen record by its own name after the offered rows are reloaded', async () => {
    // A separate object from the offered row with the same id 5, as after a reload, so the two
    // match by id and not by identity.
    const chosen = new AccountItem(5, 'Cash in Hand');
    const view = await renderInApp(
      <AccountDropdown
        hint="select_account"
        items={[new AccountItem(5, 'Cash in Hand')]}
        onChanged={vi.fn()}
        selected={chosen}
      />,
    );
    await expect.element(page.getByRole('button', { name: 'Cash in Hand' })).toBeVisible();
    // With no rows left to look the name up in, the button's text can come from the selected
    // record alone.
    await view.rerender(
      <AccountDropdown hint="select_account" items={[]} onChanged={vi.fn()} selected={chosen} />,
    );
    await expect.element(page.getByRole('button', { name: 'Cash in Hand' })).toBeVisible();
  });

  it('show the hint with no rows and no choice, and open empty', async () => {
    await renderInApp(<AccountDropdown hint="select_account" onChanged={vi.fn()} />);
    await page.getByRole('button', { name: 'Select an account' }).click();
    await expect.poll(() => document.querySelectorAll('[role="option"]').length).toBe(0);
  });
});
