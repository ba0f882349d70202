/*
 * Taps a `DateField` wired to the real picker sheet and checks what the tap handler receives. The
 * calendar is read through the shadow root of `ion-datetime`, and the navigator's overlay names
 * tell whether the sheet is open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appNavigator } from '@/platform/navigator';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { DateField } from './date_field';
import { pickFormDate } from './date_picker';

beforeEach(async () => {
  await startViewTest();
});

const calendar = () => document.querySelector('ion-datetime');
/**
 * The month here counts from 1, as in the calendar's attributes, while `Date` counts from 0: March
 * is 3 here and 2 there.
 */
const dayButton = (year: number, month: number, day: number) =>
  calendar()?.shadowRoot?.querySelector<HTMLButtonElement>(
    `.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`,
  ) ?? null;

/** A field whose taps open the real picker, as the forms' controllers do. */
async function showField(initial: Date) {
  const results: (Date | undefined)[] = [];
  // A plain variable, not React state: a pick changes the day the next tap opens on, but does not
  // redraw the field.
  let held = initial;
  const view = await renderInApp(
    <DateField
      title="Date"
      required
      date={held}
      onTap={async () => {
        const picked = await pickFormDate(held);
        results.push(picked);
        if (picked) held = picked;
      }}
    />,
  );
  return { results, view };
}

describe('DateField', () => {
  it('shows the held day as its hint and takes no typing', async () => {
    // The afternoon time must leave no trace: the hint shows the day alone, and below a pick comes
    // back at midnight.
    await showField(new Date(2026, 2, 7, 15, 30));
    const input = page.getByRole('textbox', { name: 'Date' });
    await expect.element(input).toHaveAttribute('placeholder', '07/03/2026 ');
    await expect.element(input).toBeDisabled();
  });

  it('opens at its day and reports the day picked, at midnight', async () => {
    const { results } = await showField(new Date(2026, 2, 7, 15, 30));
    await page.getByRole('button', { name: 'Date' }).click();
    await expect.poll(() => dayButton(2026, 3, 7)?.classList.contains('calendar-day-active')).toBe(true);
    expect(calendar()?.shadowRoot?.textContent).toContain('March 2026');

    await page.elementLocator(dayButton(2026, 3, 12) as HTMLElement).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => results.length).toBe(1);
    expect(results[0]).toEqual(new Date(2026, 2, 12));
    await expect.poll(() => appNavigator.overlayNames).toEqual([]);
  });

  it('reports nothing when cancelled, and one tap after another opens one picker at a time', async () => {
    const { results } = await showField(new Date(2026, 2, 7));
    // Two taps before the sheet is up.
    const field = document.querySelector<HTMLElement>('.date-field');
    field?.click();
    // Runs in the same turn as the first click, before the picker's code has loaded, so only the
    // field's own guard can stop it.
    field?.click();
    await expect.poll(() => appNavigator.overlayNames).toEqual(['date-picker']);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // A single entry proves that the handler ran once; its being undefined, that cancelling picks
    // nothing.
    await expect.poll(() => results).toEqual([undefined]);
    await expect.poll(() => appNavigator.overlayNames).toEqual([]);
  });

  // The dates count months from 0 and the arrays from 1: `new Date(2015, 7, 1)` is 1 August, and
  // its outside day `[2015, 7, 31]` is 31 July.
  it.each([
    ['the first day', new Date(2015, 7, 1), [2015, 7, 31], [2015, 8, 1]],
    ['the last day', new Date(2101, 0, 1), [2101, 1, 2], [2101, 1, 1]],
  ])('offers no day beyond %s', async (_name, initial, outside, inside) => {
    await showField(initial);
    await page.getByRole('button', { name: 'Date' }).click();
    // Waiting for the allowed day shows that the calendar is drawn; without it, a missing outside
    // day would pass too early.
    await expect.poll(() => dayButton(inside[0], inside[1], inside[2])?.disabled).toBe(false);
    const beyond = dayButton(outside[0], outside[1], outside[2]);
    // A day of the neighbouring month may be left out altogether or drawn disabled; either way it
    // cannot be picked.
    expect(beyond === null || beyond.disabled).toBe(true);
  });
});
