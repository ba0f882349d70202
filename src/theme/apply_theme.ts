import type { AppTheme } from './app_theme';

/** Toolkit defaults for a dark screen, as the dark palette gives them. */
const darkDefaults = { background: '#121212', text: '#FFFFFF' };

/**
 * Puts a theme in force for the whole document as CSS variables, whatever the browser's own
 * colour-scheme preference says.
 */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const dark = theme.brightness === 'dark';
  root.classList.toggle('ion-palette-dark', dark);
  root.style.colorScheme = theme.brightness;
  const vars: Record<string, string> = {
    '--app-font-family': theme.fontFamily,
    '--app-primary': theme.primaryColor,
    '--app-card-color': theme.cardColor,
    '--app-hint-color': theme.hintColor,
    '--app-background': theme.backgroundColor ?? darkDefaults.background,
    '--app-text-button': theme.textButtonColor,
    '--app-secondary': theme.colorScheme.secondary,
    '--app-on-secondary': theme.colorScheme.onSecondary,
    '--app-error': theme.colorScheme.error,
    '--app-on-error': theme.colorScheme.onError,
    '--app-on-surface': theme.colorScheme.onSurface,
    '--app-body-large': theme.bodyLargeColor ?? theme.colorScheme.onSurface,
    // The toolkit's highlight colour for the brightness.
    '--app-highlight': dark ? 'rgba(204, 204, 204, 0.25)' : 'rgba(188, 188, 188, 0.4)',
    '--ion-color-primary': theme.primaryColor,
    '--ion-color-primary-rgb': hexToRgb(theme.primaryColor),
    '--ion-color-primary-contrast': '#FFFFFF',
    '--ion-color-primary-contrast-rgb': '255,255,255',
    '--ion-color-primary-shade': shade(theme.primaryColor),
    '--ion-color-primary-tint': theme.primaryColor,
    '--ion-color-danger': theme.colorScheme.error,
    '--ion-background-color': theme.backgroundColor ?? darkDefaults.background,
    '--ion-text-color': dark ? darkDefaults.text : '#000000',
    '--ion-font-family': `"${theme.fontFamily}", sans-serif`,
  };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
}

export function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `${(value >> 16) & 255},${(value >> 8) & 255},${value & 255}`;
}

function shade(hex: string): string {
  const [r, g, b] = hexToRgb(hex)
    .split(',')
    .map((part) => Math.round(Number(part) * 0.88));
  return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}
