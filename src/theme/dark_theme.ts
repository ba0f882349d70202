/*
 * Holds the dark values that applyTheme and readableColors turn into CSS variables.
 */
import type { AppTheme } from './app_theme';

/**
 * No backgroundColor is set, so applyTheme takes #121212. The primary reaches about 1.96:1 on the
 * #1E1E1E card, below even the 3:1 for lines, so its fallback is shown.
 */
export const darkTheme: AppTheme = {
  brightness: 'dark',
  fontFamily: 'Roboto',
  primaryColor: '#143AC8',
  cardColor: '#1E1E1E',
  hintColor: '#9F9F9F',
  primaryColorDark: '#143AC8',
  textButtonColor: '#143AC8',
  colorScheme: {
    primary: '#C9D5F5',
    onPrimary: '#000000',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#E84D4F',
    onError: '#000000',
    surface: '#121212',
    onSurface: '#FFFFFF',
    background: '#121212',
    onBackground: '#FFFFFF',
  },
  bodyLargeColor: '#868686',
  displayWeight: 300,
  // The scheme's own primary, and greys between the hint and white.
  readableFallbacks: { primary: '#C9D5F5', onSecondary: '#BDBDBD', hint: '#B0B0B0' },
};
