/** Relative luminance of an sRGB colour written as #RRGGBB. */
export function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 255) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text wants 4.5:1; large text, borders and icons 3:1. */
export const minimumContrast = { text: 4.5, large: 3 } as const;

/** `color` where it reads on every one of `backgrounds`, else `fallback`. */
export function readableOn(
  color: string,
  backgrounds: readonly string[],
  fallback: string,
  minimum: number = minimumContrast.text,
): string {
  return backgrounds.every((background) => contrastRatio(color, background) >= minimum) ? color : fallback;
}

/** `a` mixed with `b`, `share` (0 to 1) of the way towards `b`, as #RRGGBB. */
export function mix(a: string, b: string, share: number): string {
  const channels = (hex: string) => {
    const value = Number.parseInt(hex.slice(1, 7), 16);
    return [16, 8, 0].map((shift) => (value >> shift) & 255);
  };
  const [from, to] = [channels(a), channels(b)];
  const mixed = from.map((c, i) => Math.round(c + (to[i] - c) * share));
  return `#${mixed
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * `color` where it reads on every one of `backgrounds`; else the same hue taken towards black (or
 * white, `towards` "#FFFFFF") by the least step that reads.
 */
export function readableShade(
  color: string,
  backgrounds: readonly string[],
  towards: '#000000' | '#FFFFFF',
  minimum: number = minimumContrast.text,
): string {
  const reads = (candidate: string) =>
    backgrounds.every((background) => contrastRatio(candidate, background) >= minimum);
  for (let step = 0; step <= 100; step += 2) {
    const candidate = step === 0 ? color.toUpperCase() : mix(color, towards, step / 100);
    if (reads(candidate)) return candidate;
  }
  return towards;
}
