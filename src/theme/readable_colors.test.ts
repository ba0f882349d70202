/*
 * Checks the contrast arithmetic first, then the colours readableColors derives from both themes,
 * then the shade search by itself. The themes' real values go in, so editing a theme colour or
 * fallback can fail these tests. Ratios are measured again with contrastRatio, whose own figures
 * the first group pins.
 */
import { describe, expect, it } from 'vitest';
import { readableColors } from './apply_theme';
import { contrastRatio, mix, readableShade } from './contrast';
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
    // One decimal of precision accepts a difference below 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Swapping the arguments must not matter, as contrastRatio sorts the two luminances.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('readableColors', () => {
  // The screen colour is passed in because readableColors does not apply the default for a theme
  // without backgroundColor.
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
    // readableOn returns a fallback without measuring it, so this is where a poor fallback shows
    // up.
    for (const [name, [, minimum]] of Object.entries(given(theme))) {
      for (const surface of [theme.cardColor, screen]) {
        expect(contrastRatio(colors[name], surface), `${name} on ${surface}`).toBeGreaterThanOrEqual(minimum);
      }
    }
  });

  it.each(cases)(
    'in the %s theme status words read on every card and white reads on the fills',
    (_name, theme, screen) => {
      const colors = readableColors(theme, screen);
      // Must use the same mix as readableColors. In the light theme 245 moves 40% towards 188,
      // giving 222.2, so the rows are #DEDEDE.
      const highlighted =
        theme.brightness === 'dark' ? mix(screen, '#CCCCCC', 0.25) : mix(screen, '#BCBCBC', 0.4);
      for (const name of ['--app-status-paid', '--app-status-partial', '--app-status-due', '--app-hint-text'])
        for (const surface of [theme.cardColor, screen, highlighted])
          expect(contrastRatio(colors[name], surface), `${name} on ${surface}`).toBeGreaterThanOrEqual(4.5);
      // The highlighted rows are left out because readableColors fits the error text to card and
      // screen only.
      for (const surface of [theme.cardColor, screen])
        expect(contrastRatio(colors['--app-error-text'], surface)).toBeGreaterThanOrEqual(4.5);
      for (const name of ['--app-error-fill', '--app-status-good-fill', '--app-status-bad-fill'])
        expect(contrastRatio(colors[name], '#FFFFFF'), name).toBeGreaterThanOrEqual(4.5);
      expect(
        contrastRatio(colors['--app-status-pill-text'], colors['--app-status-pill']),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('mends exactly the colours that do not read', () => {
    expect(readableColors(lightTheme, '#F5F5F5')).toMatchObject({
      '--app-primary-text': '#143AC8',
      '--app-primary-line': '#143AC8',
      '--app-on-secondary-text': '#616161',
      '--app-hint-text': '#616161',
      // Already readable on the light quotation pill.
      '--app-status-pill-text': '#00735F',
    });
    // The hint #9F9F9F has about 6.3:1 on the card but 3.9:1 on the #414141 rows, and one failing
    // ground is enough for the fallback.
    expect(readableColors(darkTheme, '#121212')).toMatchObject({
      '--app-primary-text': '#C9D5F5',
      '--app-primary-line': '#C9D5F5',
      '--app-on-secondary-text': '#BDBDBD',
      // The hint reads on cards but not on the highlighted rows.
      '--app-hint-text': '#B0B0B0',
    });
  });
});

describe('readableShade', () => {
  // #DEDEDE and #414141 are the highlighted rows of the two themes, and #1D2132 is the dark pill:
  // 12% of #143AC8 over #1E1E1E.
  it.each([
    ['#4CAF50', ['#FFFFFF'], '#000000'],
    ['#FF9800', ['#FFFFFF', '#DEDEDE'], '#000000'],
    ['#F44336', ['#1E1E1E', '#414141'], '#FFFFFF'],
    ['#143AC8', ['#1D2132'], '#FFFFFF'],
  ] as const)(
    'takes %s just far enough towards %s to read on %j, keeping its hue',
    (color, grounds, towards) => {
      const shade = readableShade(color, grounds, towards);
      for (const ground of grounds) expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
      // The original did not read: it was changed, not replaced by black or white.
      expect(shade).not.toBe(color);
      expect(shade).not.toBe(towards);
      const hue = (hex: string) => {
        const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
        const max = Math.max(r, g, b);
        const min = Math.min(r, g, b);
        const d = max - min;
        // Position on the colour wheel in sixths of a turn, counted from the strongest channel. A
        // grey would divide by zero, so the samples are all coloured.
        const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
        return (h * 60 + 360) % 360;
      };
      // Mixing towards black or white shrinks the gaps between channels equally, which keeps the
      // hue; the 4 degrees allow for rounding to whole channel values.
      expect(Math.abs(hue(shade) - hue(color))).toBeLessThan(4);
    },
  );

  it('gives back a colour that already reads as it is', () => {
    // Step 0 tries the colour itself, and 6.19:1 passes. It comes back in upper case, so the
    // sample is written that way.
    expect(readableShade('#616161', ['#FFFFFF'], '#000000')).toBe('#616161');
  });
});
