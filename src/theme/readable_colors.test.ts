import { describe, expect, it } from 'vitest';
import { readableColors } from './apply_theme';
import { contrastRatio } from './contrast';
import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#143AC8', '#1E1E1E', 1.96],
    ['#000000', '#1E1E1E', 1.26],
    ['#616161', '#FFFFFF', 6.19],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('readableColors', () => {
  const cases = [
    ['light', lightTheme, '#F5F5F5'],
    ['dark', darkTheme, '#121212'],
  ] as const;
  const given = (theme: typeof lightTheme): Record<string, readonly [string, number]> => ({
    '--app-primary-text': [theme.primaryColor, 4.5],
    '--app-primary-line': [theme.primaryColor, 3],
    '--app-on-secondary-text': [theme.colorScheme.onSecondary, 4.5],
    '--app-hint-text': [theme.hintColor, 4.5],
  });

  it.each(cases)('in the %s theme every colour reads on cards and screens', (_name, theme, screen) => {
    const colors = readableColors(theme, screen);
    for (const [name, [, minimum]] of Object.entries(given(theme))) {
      for (const surface of [theme.cardColor, screen]) {
        expect(contrastRatio(colors[name], surface), `${name} on ${surface}`).toBeGreaterThanOrEqual(minimum);
      }
    }
  });

  it('mends exactly the colours that do not read', () => {
    expect(readableColors(lightTheme, '#F5F5F5')).toEqual({
      '--app-primary-text': '#143AC8',
      '--app-primary-line': '#143AC8',
      '--app-on-secondary-text': '#616161',
      '--app-hint-text': '#6E6E6E',
    });
    expect(readableColors(darkTheme, '#121212')).toEqual({
      '--app-primary-text': '#C9D5F5',
      '--app-primary-line': '#C9D5F5',
      '--app-on-secondary-text': '#BDBDBD',
      '--app-hint-text': '#9F9F9F',
    });
  });
});
