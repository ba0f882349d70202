/*
 * Holds the light values that applyTheme and readableColors turn into CSS variables.
 */
import type { AppTheme } from './app_theme';

/**
 * With bodyLargeColor unset, body-large text takes onSurface. The hint, about 2.9:1 on white,
 * gives way to its #616161 fallback.
 */
export const lightTheme: AppTheme = {
  brightness: 'light',
  fontFamily: 'Roboto',
  primaryColor: '#143AC8',
  cardColor: '#FFFFFF',
  hintColor: '#979797',
  backgroundColor: '#F5F5F5',
  primaryColorDark: '#01463E',
  textButtonColor: '#00735F',
  colorScheme: {
    primary: '#235DFF',
    onPrimary: '#FFFFFF',
    secondary: '#131313',
    onSecondary: '#616161',
    tertiary: '#C2C2C2',
    error: '#E84D4F',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
    outline: '#EEEEEE',
  },
  readableFallbacks: { primary: '#143AC8', onSecondary: '#616161', hint: '#616161' },
};
