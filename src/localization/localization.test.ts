/*
 * Follows a translation from the JSON files to the text `tr` returns: the shipped files are
 * compared with English, `init` loads and keys them, and the controller switches between them. The
 * registry and `translations` are shared module state, so cases that read them first set up their
 * own, through `init`, `startTestApp` or the setters of `translations`.
 */
import { readdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { init, StartupError } from '@/helper/di_container';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { find } from '@/platform/registry';
import { readPublicAsset, startTestApp, testPlatform } from '@/test_support/test_app';
import { LocalizationController } from './localization_controller';
import { Messages, tr, translations } from './messages';

describe('the seven tables', () => {
  it('ship for every language and hold the same keys', async () => {
    // Sorted because a directory listing has no promised order. The full list is compared, so an
    // extra file fails as well as a missing one.
    const files = (await readdir(new URL('../../public/assets/language/', import.meta.url))).sort();
    expect(files).toEqual(['ar.json', 'bn.json', 'en.json', 'fr.json', 'hi.json', 'it.json', 'sp.json']);
    const english = Object.keys(JSON.parse(await readPublicAsset('assets/language/en.json'))).sort();
    for (const file of files) {
      const table = JSON.parse(await readPublicAsset(`assets/language/${file}`));
      expect(Object.keys(table).sort(), file).toEqual(english);
      for (const [key, text] of Object.entries(table)) {
        // The comparison is a bare true or false, so the message names the file and key that
        // failed.
        expect(typeof text === 'string' && text.trim() !== '', `${file} ${key}`).toBe(true);
      }
    }
  });

  it('are translated, not copies of English', async () => {
    const english: Record<string, string> = JSON.parse(await readPublicAsset('assets/language/en.json'));
    for (const code of ['bn', 'hi', 'fr', 'sp', 'it', 'ar']) {
      const table: Record<string, string> = JSON.parse(await readPublicAsset(`assets/language/${code}.json`));
      // A key counts as a copy when both texts are identical and the English one has four letters
      // in a row; a short text such as "PDF" is passed over. The share is taken of all English
      // keys: with 500 keys, 49 copies pass and 50 fail.
      const copies = Object.keys(english).filter(
        (key) => table[key] === english[key] && /[a-z]{4}/i.test(english[key]),
      );
      // Names and literals may stand as they are; a table that copies most of English is untranslated.
      expect(copies.length / Object.keys(english).length, code).toBeLessThan(0.1);
    }
  });
});

describe('start-up loading', () => {
  // Replaces a single asset and reads the others from the public folder, so `init` fails or
  // succeeds because of that one table.
  const withAsset = (path: string, text: string) => ({
    ...testPlatform(),
    loadAsset: (asked: string) => (asked === path ? Promise.resolve(text) : readPublicAsset(asked)),
  });

  it('holds each table under its language and country code, values in printed form', async () => {
    const tables = await init(
      withAsset('assets/language/it.json', '{"count": 5, "flag": true, "name": "Nome"}'),
    );
    // The order is that of the configured languages, not of the loads' completion, because the
    // tables are put in the map after all texts have arrived.
    expect([...tables.keys()]).toEqual(['en_US', 'bn_BD', 'hi_IN', 'fr_FR', 'sp_SP', 'it_IT', 'ar_SA']);
    expect(Object.fromEntries(tables.get('it_IT') ?? [])).toEqual({ count: '5', flag: 'true', name: 'Nome' });
  });

  it.each([
    ['a table that is not an object', '["a"]', /assets\/language\/hi\.json is not a JSON object/],
    ['a table that is not JSON', '{oops', /assets\/language\/hi\.json is not valid JSON/],
  ])('stops at %s', async (_name, text, message) => {
    // `["a"]` gets through the JSON parser and fails on its shape, while `{oops` fails in the
    // parser; the two messages tell these paths apart.
    await expect(init(withAsset('assets/language/hi.json', text))).rejects.toThrow(message);
  });

  it('stops when a table is missing', async () => {
    const platform = {
      ...testPlatform(),
      // Rejects with a plain `Error`, so the check below proves that `init` turns a failed load
      // into its own error type.
      loadAsset: (path: string) =>
        path.endsWith('/ar.json') ? Promise.reject(new Error('404')) : readPublicAsset(path),
    };
    await expect(init(platform)).rejects.toBeInstanceOf(StartupError);
  });

  it('opens the store before registering, so later builders see earlier runs', async () => {
    // Seeded before start-up to stand for an earlier run; the country code is left out and falls
    // back to the first language's.
    const store = new MemoryKeyValueStore(new Map([['language_code', 'ar']]));
    let opened = false;
    await init({
      ...testPlatform(store),
      openStore: async () => {
        opened = true;
        return store;
      },
    });
    expect(opened).toBe(true);
    // The controller is built by this look-up and reads "ar" from the store that `init`
    // registered.
    expect(find(LocalizationController).locale.languageCode).toBe('ar');
  });
});

describe('look-up', () => {
  // `only_english` is left out of the Hindi table to force the fallback, and `nowhere` is in
  // neither table.
  const tables = new Map([
    [
      'en_US',
      new Map([
        ['only_english', 'English text'],
        ['both', 'Both (en)'],
      ]),
    ],
    ['hi_IN', new Map([['both', 'दोनों']])],
  ]);

  it.each([
    ['hi', 'IN', 'both', 'दोनों'],
    ['hi', 'IN', 'only_english', 'English text'],
    ['hi', 'IN', 'nowhere', 'nowhere'],
    ['xx', 'YY', 'both', 'Both (en)'],
  ])('%s_%s finds %s as %j', (languageCode, countryCode, key, text) => {
    // The look-up goes from the locale's table to `en_US` and then to the key itself. `xx_YY` has
    // no table, so it starts at English.
    translations.setMessages(new Messages(tables));
    translations.setLocale({ languageCode, countryCode });
    expect(tr(key)).toBe(text);
  });
});

describe('LocalizationController', () => {
  it('starts in English, left to right, on an empty store', async () => {
    await startTestApp('http://127.0.0.1:1');
    const controller = find(LocalizationController);
    expect([controller.locale, controller.isLtr, controller.selectedIndex]).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      true,
      0,
    ]);
  });

  it.each([
    ['ar', 'SA', false, 6],
    ['sp', 'SP', true, 4],
    ['bn', 'BD', true, 1],
  ])(
    'setLanguage(%s, %s) stores the codes and sets direction and place',
    async (languageCode, countryCode, ltr, index) => {
      // A fresh app for each row, so the direction and place checked below come from this row's
      // `setLanguage`.
      const app = await startTestApp('http://127.0.0.1:1');
      const controller = find(LocalizationController);
      let announced = 0;
      controller.subscribe(() => announced++);
      controller.setLanguage({ languageCode, countryCode });
      expect([controller.isLtr, controller.selectedIndex]).toEqual([ltr, index]);
      // Read without waiting for the save, so this case needs the test store to show a write at
      // once.
      expect([app.store.getString('language_code'), app.store.getString('country_code')]).toEqual([
        languageCode,
        countryCode,
      ]);
      // `setLanguage` announces more than once, in `saveLanguage` and again at its end, so the
      // exact count is left open.
      expect(announced).toBeGreaterThan(0);
      // What the user reads is now that language's, not English.
      const english = JSON.parse(await readPublicAsset('assets/language/en.json'));
      const chosen = JSON.parse(await readPublicAsset(`assets/language/${languageCode}.json`));
      for (const key of ['connection_to_api_server_failed', 'select_language', 'balance']) {
        // Without this, a `tr` that fell back to English could pass the next check on a key whose
        // texts happen to be equal.
        expect(chosen[key]).not.toBe(english[key]);
        expect(tr(key)).toBe(chosen[key]);
      }
    },
  );

  it('shows the Spanish table under "sp" and keeps unknown stored codes on English place 0', async () => {
    await startTestApp(
      'http://127.0.0.1:1',
      new Map([
        ['language_code', 'sp'],
        ['country_code', 'SP'],
      ]),
    );
    expect(tr('connection_to_api_server_failed')).toBe('Falló la conexión con el servidor');

    // No configured language has the code "de": the locale keeps it, the place stays at its
    // initial 0, and `tr` finds no `de_DE` table and falls back to English.
    await startTestApp(
      'http://127.0.0.1:1',
      new Map([
        ['language_code', 'de'],
        ['country_code', 'DE'],
      ]),
    );
    const controller = find(LocalizationController);
    expect([controller.locale.languageCode, controller.selectedIndex]).toEqual(['de', 0]);
    expect(tr('connection_to_api_server_failed')).toBe('Connection to the server failed');
  });
});
