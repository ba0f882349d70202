/**
 * Describes one language and joins its codes into its table's key, such as `en_US`; `Locale`
 * carries the codes alone.
 */
export class LanguageModel {
  constructor(
    readonly imageUrl: string,
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  get tableName(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}
