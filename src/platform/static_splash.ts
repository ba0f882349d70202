// The splash that index.html paints before any script runs; the app's own splash takes over from it.
import { Capacitor } from '@capacitor/core';

const staticSplashId = 'static-splash';

function staticSplash(): HTMLElement | null {
  return document.getElementById(staticSplashId);
}

function logoAnimation(root: ParentNode | null, selector: string): Animation | undefined {
  return root?.querySelector(selector)?.getAnimations()[0];
}

/** Removes the static splash: the app shows something else (a screen, a start-up failure). */
export function removeStaticSplash(): void {
  staticSplash()?.remove();
}

/**
 * Hands over to the app's splash once it is on screen with its logo animation running: in one frame
 * that logo is set to the static logo's point in the animation and the static splash goes, so
 * nothing jumps.
 */
export function handOverStaticSplash(page: HTMLElement, logoSelector: string): () => void {
  let frame = 0;
  const started = performance.now();
  const step = () => {
    const content = page.querySelector('ion-content');
    const shown =
      !page.classList.contains('ion-page-invisible') && content?.classList.contains('hydrated') === true;
    const from = logoAnimation(staticSplash(), '.static-splash__logo');
    const to = logoAnimation(page, logoSelector);
    // A page that never shows must not leave the static splash over the app.
    if ((!shown || !to || from?.startTime == null) && performance.now() - started < 5000) {
      frame = requestAnimationFrame(step);
      return;
    }
    frame = 0;
    // Both on the document's timeline: the same start time is the same point of the growth.
    if (from && to && from.startTime !== null) to.startTime = from.startTime;
    removeStaticSplash();
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame) cancelAnimationFrame(frame);
    removeStaticSplash();
  };
}

/**
 * Where the static splash reads the theme: in a browser the key-value store keeps it there itself;
 * on a device the store is the platform's, so the choice is copied for the next start.
 */
export function rememberSplashTheme(isDark: boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  try {
    localStorage.setItem('CapacitorStorage.theme', String(isDark));
  } catch {
    // Without web storage the static splash shows the light theme's logo.
  }
}
