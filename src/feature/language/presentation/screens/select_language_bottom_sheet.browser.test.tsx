/*
 * Runs the language sheet inside the real app in a browser, with the real key-value store, to
 * check what a choice changes and when. Each test starts from a cleared store, opens the sheet
 * through openSheet, and then looks at the marked row, the controller, the page's direction and
 * the stored codes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LocalizationController } from '@/localization/localization_controller';
import { tr } from '@/localization/messages';
import { MyApp } from '@/my_app';
import { CapacitorKeyValueStore } from '@/platform/capacitor_key_value_store';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { startViewTest } from '@/test_support/view_test_app';
import { openSelectLanguageSheet } from './select_language_bottom_sheet';

/**
 * In the order of the sheet's rows, so Arabic stands at index 6, the selectedIndex expected after
 * the restart below.
 */
const displayNames = ['English', 'Bengali', 'Hindi', 'France', 'Spanish', 'Italian', 'Arabic'];

const sheet = () => document.querySelector('ion-modal.select-language-sheet');
/**
 * Gives every pressed row's name, so comparing with a list of one also proves that no second row
 * is marked.
 */
const marked = () =>
  [...document.querySelectorAll('.select-language__row[aria-pressed="true"]')].map((row) => row.textContent);
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/** The app as start-up makes it, on the browser's own key-value store, with `stored` left by an earlier run. */
async function startApp(stored: Record<string, string> = {}) {
  // Local storage outlives a test, so it is emptied first; the codes must then be in place before
  // the store is opened and the app started on it.
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  await startViewTest({ store: await CapacitorKeyValueStore.open() });
  await render(
    <MyApp
      root={() => (
        <IonPage>
          <IonContent />
        </IonPage>
      )}
    />,
  );
}

/** Opens the sheet and waits until it shows; `closed` settles once it has gone. */
async function openSheet(): Promise<{ closed: Promise<void> }> {
  // Not awaited here, since it settles only when the sheet closes. It is returned inside an object
  // because an async function waits for a promise it returns directly, and openSheet would then
  // never finish while the sheet is open.
  const closed = openSelectLanguageSheet();
  await expect.element(page.getByText(tr('choose_your_language_to_proceed'))).toBeVisible();
  return { closed };
}

describe('SelectLanguageBottomSheet', () => {
  beforeEach(async () => {
    await startApp();
  });

  it('marks the current language; marking another changes nothing until "select"', async () => {
    let { closed } = await openSheet();
    expect(marked()).toEqual(['English']);
    await page.getByRole('button', { name: 'Bengali' }).click();
    // Polled, as the row is redrawn some time after the click.
    await expect.poll(marked).toEqual(['Bengali']);

    // Closed by a tap outside: its backdrop is transparent, and nothing changes.
    const backdrop = sheet()?.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
    expect(getComputedStyle(backdrop).opacity).toBe('0');
    backdrop.click();
    await closed;
    expect(find(LocalizationController).locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    // Null shows that nothing was written, not even the language already in force.
    expect(stored('language_code')).toBeNull();

    // The mark on Bengali was dropped with the closed sheet: a new opening starts from English
    // again.
    ({ closed } = await openSheet());
    expect(marked()).toEqual(['English']);
    await appNavigator.back();
    await closed;
    expect(sheet()).toBeNull();
  });

  it('"select" on Arabic lays the app out right to left and keeps the choice for the next start', async () => {
    const { closed } = await openSheet();
    await page.getByRole('button', { name: 'Arabic' }).click();
    await page.getByRole('button', { name: tr('select') }).click();
    await closed;
    expect(appNavigator.overlayNames).toEqual([]);
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    await expect.poll(() => [stored('language_code'), stored('country_code')]).toEqual(['ar', 'SA']);

    // A restart reads the store afresh.
    const restarted = new LocalizationController(await CapacitorKeyValueStore.open());
    expect([restarted.locale, restarted.isLtr, restarted.selectedIndex]).toEqual([
      { languageCode: 'ar', countryCode: 'SA' },
      false,
      6,
    ]);

    // In Arabic the sheet speaks Arabic, but the languages keep their own names.
    await openSheet();
    // Guards the next check: had the text stayed English, finding it in the sheet would prove
    // nothing about the translation.
    expect(tr('select_language')).not.toBe('Select language');
    await expect.element(page.getByText(tr('select_language'))).toBeVisible();
    const rows = [...document.querySelectorAll('.select-language__row')].map((row) => row.textContent);
    expect(rows).toEqual(displayNames);
    expect(marked()).toEqual(['Arabic']);
  });
});

describe('SelectLanguageBottomSheet after an earlier run', () => {
  // The second pair of codes belongs to no row of the sheet, so English is marked instead. This
  // group has no beforeEach, because each case starts the app with its own store.
  it.each([
    [{ language_code: 'bn', country_code: 'BD' }, 'Bengali'],
    [{ language_code: 'de', country_code: 'DE' }, 'English'],
  ])('with %o stored marks %s on opening', async (codes, language) => {
    await startApp(codes);
    await openSheet();
    expect(marked()).toEqual([language]);
  });
});
