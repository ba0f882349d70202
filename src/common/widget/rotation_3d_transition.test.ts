import { describe, expect, it } from 'vitest';
import { flipFrame } from './rotation_3d_transition';

describe('the dialog flip', () => {
  it.each([
    // Half a turn, its back to the user, hidden until half way...
    [0, Math.PI, 0],
    [0.25, 1.25 * Math.PI, 0],
    [0.5, 1.5 * Math.PI, 0],
    // ...then the elastic curve: half way up, at 1, overshooting (held at 1), dipping, settled.
    [0.525, 1.525 * Math.PI, 0.5],
    [0.55, 1.55 * Math.PI, 1],
    [0.6, 1.6 * Math.PI, 1],
    [0.7, 1.7 * Math.PI, 0.9375],
    [1, 2 * Math.PI, 1],
  ])('at t = %f turns %f radians with opacity %f', (t, angle, opacity) => {
    const frame = flipFrame(t);
    expect(frame.angle).toBeCloseTo(angle, 10);
    expect(frame.opacity).toBeCloseTo(opacity, 10);
  });

  it('never leaves the range of an opacity', () => {
    const opacities = Array.from({ length: 201 }, (_, index) => flipFrame(index / 200).opacity);
    expect(opacities.every((opacity) => opacity >= 0 && opacity <= 1)).toBe(true);
  });
});
