import { statusColors } from '@/util/status_colors';
import { scriptFontFamilies } from '@/util/styles';
import type { AppTheme } from './app_theme';
import { minimumContrast, mix, readableOn, readableShade } from './contrast';

/** Toolkit defaults for a dark screen, as the dark palette gives them. */
const darkDefaults = { background: '#121212', text: '#FFFFFF' };

/**
 * Puts a theme in force for the whole document as CSS variables, whatever the browser's own
 * colour-scheme preference says.
 */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const dark = theme.brightness === 'dark';
  const background = theme.backgroundColor ?? darkDefaults.background;
  root.classList.toggle('ion-palette-dark', dark);
  root.style.colorScheme = theme.brightness;
  const vars: Record<string, string> = {
    '--app-font-family': theme.fontFamily,
    '--app-primary': theme.primaryColor,
    '--app-card-color': theme.cardColor,
    '--app-hint-color': theme.hintColor,
    '--app-background': background,
    '--app-text-button': theme.textButtonColor,
    '--app-secondary': theme.colorScheme.secondary,
    '--app-on-secondary': theme.colorScheme.onSecondary,
    '--app-error': theme.colorScheme.error,
    '--app-on-error': theme.colorScheme.onError,
    '--app-on-surface': theme.colorScheme.onSurface,
    '--app-body-large': theme.bodyLargeColor ?? theme.colorScheme.onSurface,
    ...readableColors(theme, background),
    // A card's shadow (spread 1, blur 1, no offset): a variable, so that no card redraws for a theme.
    '--app-card-shadow': `0 0 1px 1px ${dark ? 'rgba(0,0,0,0.26)' : `rgba(${hexToRgb(theme.hintColor)},0.25)`}`,
    // The toolkit's highlight colour for the brightness.
    '--app-highlight': dark ? 'rgba(204, 204, 204, 0.25)' : 'rgba(188, 188, 188, 0.4)',
    '--ion-color-primary': theme.primaryColor,
    '--ion-color-primary-rgb': hexToRgb(theme.primaryColor),
    '--ion-color-primary-contrast': '#FFFFFF',
    '--ion-color-primary-contrast-rgb': '255,255,255',
    '--ion-color-primary-shade': shade(theme.primaryColor),
    '--ion-color-primary-tint': theme.primaryColor,
    '--ion-color-danger': theme.colorScheme.error,
    '--ion-background-color': background,
    '--ion-text-color': dark ? darkDefaults.text : '#000000',
    '--ion-font-family': `"${theme.fontFamily}", ${scriptFontFamilies}, sans-serif`,
  };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
}

/**
 * The theme's colours as text and icons on its cards and screens: each as the theme gives it where it
 * reads there, else the theme's fallback.
 */
export function readableColors(theme: AppTheme, background: string): Record<string, string> {
  const surfaces = [theme.cardColor, background];
  const { readableFallbacks: fallback } = theme;
  const dark = theme.brightness === 'dark';
  // Texts that stand on alternating rows too: the highlight laid over the screen.
  const highlighted = mix(background, dark ? '#CCCCCC' : '#BCBCBC', dark ? 0.25 : 0.4);
  const onCards = [...surfaces, highlighted];
  const towards = dark ? '#FFFFFF' : '#000000';
  // A status word in its own tint of the primary colour, laid on the card.
  const pill = mix(theme.cardColor, theme.primaryColor, 0.12);
  return {
    '--app-error-text': readableShade(theme.colorScheme.error, surfaces, towards),
    // White words on a coloured fill: the fill is darkened in both themes.
    '--app-error-fill': readableShade(theme.colorScheme.error, ['#FFFFFF'], '#000000'),
    '--app-status-paid': readableShade(statusColors.green, onCards, towards),
    '--app-status-partial': readableShade(statusColors.orange, onCards, towards),
    '--app-status-due': readableShade(statusColors.red, onCards, towards),
    '--app-status-good-fill': readableShade(statusColors.green, ['#FFFFFF'], '#000000'),
    '--app-status-bad-fill': readableShade(statusColors.red, ['#FFFFFF'], '#000000'),
    '--app-text-button-text': readableShade(theme.textButtonColor, surfaces, towards),
    '--app-status-pill': pill,
    '--app-status-pill-text': readableShade(theme.textButtonColor, [pill], towards),
    '--app-primary-text': readableOn(theme.primaryColor, surfaces, fallback.primary),
    // Focus borders and icons want 3:1.
    '--app-primary-line': readableOn(theme.primaryColor, surfaces, fallback.primary, minimumContrast.large),
    '--app-on-secondary-text': readableOn(theme.colorScheme.onSecondary, surfaces, fallback.onSecondary),
    '--app-hint-text': readableOn(theme.hintColor, onCards, fallback.hint),
  };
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
