import type { Locale } from './language_model';

/** Table name (language code, "_", country code) to a table of translation key to text. */
export type TranslationTables = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The translations handed to the root view: exactly the tables start-up loaded. */
export class Messages {
  constructor(readonly keys: TranslationTables) {}
}

const fallbackTable = 'en_US';

let tables: TranslationTables = new Map();
let current: Locale | undefined;

/** The translation layer: which tables, and which language is in force. */
export const translations = {
  setMessages(messages: Messages): void {
    tables = messages.keys;
  },
  setLocale(locale: Locale): void {
    current = locale;
  },
  get locale(): Locale | undefined {
    return current;
  },
};

/** The text of a key in the current language, else in English, else the key itself. */
export function tr(key: string): string {
  if (!current) return key;
  const own = tables.get(`${current.languageCode}_${current.countryCode}`)?.get(key);
  if (own !== undefined) return own;
  for (const [name, table] of tables) {
    if (name.startsWith(current.languageCode)) {
      const text = table.get(key);
      if (text !== undefined) return text;
    }
  }
  return tables.get(fallbackTable)?.get(key) ?? key;
}
