/*
 * Pins that the text of a failed connection takes the language of the first failure: French is
 * stored before the start, the first call fails, and a later switch to English leaves the text of
 * the second failure in French.
 */
import { expect, it } from 'vitest';
import { LocalizationController } from '@/localization/localization_controller';
import { find } from '@/platform/registry';
import { startTestApp } from '@/test_support/test_app';
import { ApiClient } from './api_client';

it('the no-connection text is translated at its first use and kept for the run', async () => {
  await startTestApp(
    'http://127.0.0.1:1',
    new Map([
      ['language_code', 'fr'],
      ['country_code', 'FR'],
    ]),
  );
  const first = await find(ApiClient).getData('/api/x');
  expect(first.statusText).toBe('La connexion au serveur a échoué');

  find(LocalizationController).setLanguage({ languageCode: 'en', countryCode: 'US' });
  const later = await find(ApiClient).getData('/api/x');
  expect([later.statusCode, later.statusText]).toEqual([1, 'La connexion au serveur a échoué']);
});
