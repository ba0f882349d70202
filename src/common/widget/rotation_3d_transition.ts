/** Depth foreshortening of the flip, per pixel of depth. */
const perspectivePerPixel = 0.0006;

/**
 * A view turned about the vertical axis through its left edge (in either text direction), seen
 * in perspective, by an angle in radians.
 */
export const Rotation3DTransition = {
  origin: 'left center',
  transform(angle: number): string {
    // CSS counts depth towards the viewer; the angle is negated so the far edge swings the same way.
    return `perspective(${1 / perspectivePerPixel}px) rotateY(${-angle}rad)`;
  },
};

/** The elastic ease-out curve: overshoots 1 and settles on it. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
}

/**
 * The dialog flip at t in [0, 1]: half a turn to a whole one, linear; hidden until half way, then
 * fading in along the elastic curve, its overshoot held at full opacity.
 */
export function flipFrame(t: number): { angle: number; opacity: number } {
  const angle = Math.PI + t * Math.PI;
  const opacity = t <= 0.5 ? 0 : Math.min(1, Math.max(0, elasticOut((t - 0.5) / 0.5)));
  return { angle, opacity };
}
