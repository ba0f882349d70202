/** The settings of one theme; colours as CSS hex. Unset scheme colours fall back to the toolkit's. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly cardColor: string;
  readonly hintColor: string;
  /** The screen background; absent means the toolkit's default for the brightness. */
  readonly backgroundColor?: string;
  readonly primaryColorDark: string;
  readonly textButtonColor: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly tertiary?: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly background: string;
    readonly onBackground: string;
    readonly outline?: string;
  };
  /** Display and body-large text colour where the theme sets one. */
  readonly bodyLargeColor?: string;
  readonly displayWeight?: number;
  /**
   * What a view shows in place of a colour that does not read on the theme's cards: the primary
   * colour as text, icons and focus borders, the on-secondary texts, the hint texts and icons.
   */
  readonly readableFallbacks: {
    readonly primary: string;
    readonly onSecondary: string;
    readonly hint: string;
  };
}
