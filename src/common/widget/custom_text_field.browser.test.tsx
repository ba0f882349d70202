/*
 * Types into a filtered `CustomTextField` in a real browser and checks that the input, its caret
 * and the controller agree. Single keys exercise the refusal before input, a mixed insertion the
 * clean-up after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { CustomTextField } from './custom_text_field';
import { TextController } from './text_controller';

const amountFilter = [/[-+0-9.]/];

beforeEach(async () => {
  await startViewTest();
});

async function showAmount(text: string) {
  const controller = new TextController(text);
  await renderInApp(
    <CustomTextField title="Amount" amount controller={controller} inputFilters={amountFilter} />,
  );
  const locator = page.getByRole('textbox', { name: 'Amount' });
  // The click gives focus but leaves the caret wherever it lands, so each test sets its own
  // selection afterwards.
  await locator.click();
  return { controller, native: locator.element() as HTMLInputElement };
}

describe('CustomTextField with a filter', () => {
  it.each([
    // text, selection before, keys, text after, selection after
    ['12.5', [1, 1], 'x9', '192.5', [2, 2]],
    ['12.5', [1, 1], 'x', '12.5', [1, 1]],
    ['12.5', [0, 0], 'ab', '12.5', [0, 0]],
    ['12.5', [4, 4], 'x', '12.5', [4, 4]],
    ['12.5', [1, 3], 'x', '12.5', [1, 3]],
    ['12.5', [1, 3], '7', '175', [2, 2]],
    ['', [0, 0], '1a2', '12', [2, 2]],
  ] as const)(
    '"%s" with %j selected, typing "%s", holds "%s" with %j selected',
    async (text, before, keys, after, selection) => {
      const { controller, native } = await showAmount(text);
      native.setSelectionRange(before[0], before[1]);
      // Keys arrive one by one: with the caret at 1 in "12.5", "x" is refused whole and "9" goes
      // in, giving "192.5" with the caret at 2.
      await userEvent.keyboard(keys);
      await expect.poll(() => native.value).toBe(after);
      expect(controller.text).toBe(after);
      expect([native.selectionStart, native.selectionEnd]).toEqual(selection);
    },
  );

  it('keeps what an insertion of mixed text allows (a paste), with the caret after it', async () => {
    const { controller, native } = await showAmount('12.5');
    native.setSelectionRange(1, 1);
    // Inserts all three characters at once, so the allowed "9" lets them past the first check. The
    // input briefly holds "1a9b2.5" with the caret at 4; "1a9b" keeps two characters, hence caret
    // 2.
    document.execCommand('insertText', false, 'a9b');
    await expect.poll(() => native.value).toBe('192.5');
    expect(controller.text).toBe('192.5');
    expect([native.selectionStart, native.selectionEnd]).toEqual([2, 2]);
  });
});
