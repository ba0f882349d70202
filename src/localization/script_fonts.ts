/**
 * The fonts of the scripts that Roboto lacks, each fetched the first time its language is shown, so
 * that the first download carries none of them. The browser then fetches a font file only for the
 * characters of its script that a screen shows.
 */
const scriptFonts: Readonly<Record<string, () => Promise<unknown>>> = {
  hi: () =>
    Promise.all([
      import('@fontsource/noto-sans-devanagari/400.css'),
      import('@fontsource/noto-sans-devanagari/500.css'),
      import('@fontsource/noto-sans-devanagari/600.css'),
      import('@fontsource/noto-sans-devanagari/700.css'),
    ]),
  bn: () =>
    Promise.all([
      import('@fontsource/noto-sans-bengali/400.css'),
      import('@fontsource/noto-sans-bengali/500.css'),
      import('@fontsource/noto-sans-bengali/600.css'),
      import('@fontsource/noto-sans-bengali/700.css'),
    ]),
  ar: () =>
    Promise.all([
      import('@fontsource/noto-sans-arabic/400.css'),
      import('@fontsource/noto-sans-arabic/500.css'),
      import('@fontsource/noto-sans-arabic/600.css'),
      import('@fontsource/noto-sans-arabic/700.css'),
    ]),
};

const started = new Set<string>();

/** Starts loading the script font of a language, once; a failed load leaves the device's fonts. */
export function loadScriptFont(languageCode: string): void {
  const load = scriptFonts[languageCode];
  if (!load || started.has(languageCode)) return;
  started.add(languageCode);
  load().catch(() => started.delete(languageCode));
}
