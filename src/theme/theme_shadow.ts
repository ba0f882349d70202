import { find } from '@/platform/registry';
import { hexToRgb } from './apply_theme';
import { lightTheme } from './light_theme';
import { ThemeController } from './theme_controller';

export const ThemeShadow = {
  /** A card's shadow (spread 1, blur 1, no offset) as a CSS box-shadow. */
  getShadow(): string {
    const color = find(ThemeController).isDarkTheme
      ? 'rgba(0,0,0,0.26)'
      : `rgba(${hexToRgb(lightTheme.hintColor)},0.25)`;
    return `0 0 1px 1px ${color}`;
  },
};
