/*
 * Keeps the current language in step between its own fields, the shared `translations` and the
 * store. Loading and switching both go through `apply`, which changes memory alone; `setLanguage`
 * also starts the save. Subscribers are told through `update` after the new state is in place.
 */
import type { KeyValueStore } from '@/platform/key_value_store';
import { ObservableController } from '@/platform/observable_controller';
import { AppConstants } from '@/util/app_constants';
import type { Locale } from './language_model';
import { translations } from './messages';

const rightToLeftCodes = new Set(['ar', 'dv', 'he', 'iw', 'fa', 'nqo', 'ps', 'sd', 'ug', 'ur', 'yi']);

export class LocalizationController extends ObservableController {
  locale: Locale;
  isLtr = true;
  selectedIndex = 0;

  constructor(private readonly store: KeyValueStore) {
    super();
    const first = AppConstants.languages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    const first = AppConstants.languages[0];
    // The two codes fall back separately, so a stored language without a country is paired with
    // the first language's country.
    this.apply({
      languageCode: this.store.getString(AppConstants.languageCode) ?? first.languageCode,
      countryCode: this.store.getString(AppConstants.countryCode) ?? first.countryCode,
    });
    this.update();
  }

  setLanguage(locale: Locale): void {
    this.apply(locale);
    // Not awaited, so the switch takes effect at once; `saveLanguage` absorbs a failed write,
    // which leaves no unhandled rejection.
    void this.saveLanguage(locale);
    this.update();
  }

  saveLanguage(locale: Locale): Promise<void> {
    // The promise tells that writing has ended, not that it succeeded.
    const written = Promise.all([
      this.store.setString(AppConstants.languageCode, locale.languageCode),
      this.store.setString(AppConstants.countryCode, locale.countryCode),
    ]).then(
      () => undefined,
      () => undefined,
    );
    this.update();
    return written;
  }

  private apply(locale: Locale): void {
    translations.setLocale(locale);
    this.locale = { languageCode: locale.languageCode, countryCode: locale.countryCode };
    this.isLtr = !rightToLeftCodes.has(locale.languageCode);
    const index = AppConstants.languages.findIndex(
      (language) => language.languageCode === locale.languageCode,
    );
    // An unknown code gives -1 and leaves the previous place selected.
    if (index >= 0) this.selectedIndex = index;
  }
}
