import { LanguageModel } from '@/localization/language_model';

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

let languageList: readonly LanguageModel[] | undefined;

export const AppConstants = {
  appName: 'Tillora',
  appVersionLabel: 'version-1.0.0-1',

  /** The business server, without a trailing slash; empty means the origin that serves the app. */
  baseUrl: setting(import.meta.env.VITE_BASE_URL).replace(/\/+$/, ''),
  /** An optional demo account offered on the sign-in screen; both parts must be set. */
  demoEmail: setting(import.meta.env.VITE_DEMO_EMAIL),
  demoPassword: setting(import.meta.env.VITE_DEMO_PASSWORD),

  apiTimeoutMs: 30_000,
  pageSize: 10,

  // Key-value store keys.
  token: 'token',
  userId: 'userId',
  userNumber: 'user_number',
  languageCode: 'language_code',
  countryCode: 'country_code',
  theme: 'theme',

  get languages(): readonly LanguageModel[] {
    languageList ??= Object.freeze([
      new LanguageModel('assets/image/united_kingdom.png', 'English', 'en', 'US'),
      new LanguageModel('assets/image/bangladesh.png', 'Bengali', 'bn', 'BD'),
      new LanguageModel('assets/image/india.png', 'Hindi', 'hi', 'IN'),
      new LanguageModel('assets/image/france.png', 'France', 'fr', 'FR'),
      new LanguageModel('assets/image/spain.png', 'Spanish', 'sp', 'SP'),
      new LanguageModel('assets/image/italy.png', 'Italian', 'it', 'IT'),
      new LanguageModel('assets/image/saudi.png', 'Arabic', 'ar', 'SA'),
    ]);
    return languageList;
  },

  get hasDemoAccount(): boolean {
    return AppConstants.demoEmail !== '' && AppConstants.demoPassword !== '';
  },
};
