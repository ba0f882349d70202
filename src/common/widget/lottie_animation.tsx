import { type CSSProperties, useEffect, useRef } from 'react';
import { testFlags } from '@/platform/test_flags';
import { animationData } from './animation_data';

export interface LottieAnimationProps {
  /** A vector animation of the app's assets. */
  readonly asset: string;
  readonly width?: number | string;
  readonly height?: number | string;
}

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 1000 });
    else setTimeout(done, 0);
  });
}

/** A vector animation, looping. The player loads on first use, so the first screen does not pay for it. */
export function LottieAnimation({ asset, width, height }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    // Decoration: its player is fetched once the screen around it has been drawn and the page is idle.
    const data = animationData(asset);
    void whenIdle()
      .then(() => Promise.all([import('lottie-web/build/player/lottie_light'), data]))
      .then(([{ default: lottie }, frames]) => {
        const container = box.current;
        if (cancelled || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          // With the toolkit's animations off for a test, the first frame stands still.
          autoplay: testFlags.animated !== false,
          animationData: frames,
        });
        stop = () => animation.destroy();
      })
      // Decoration only: without its code or frames (offline, a new version deployed) the view stays empty.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [asset]);
  const style: CSSProperties = { width, height };
  return <div ref={box} className="lottie-animation" style={style} aria-hidden="true" />;
}
