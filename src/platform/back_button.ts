import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './navigator';

interface HistoryMark {
  readonly tilloraSeq: number;
}

function seqOf(state: unknown): number {
  const seq = (state as Partial<HistoryMark> | null)?.tilloraSeq;
  return typeof seq === 'number' ? seq : 0;
}

/**
 * The one back handler of the app. On Android it is the hardware back button; in a browser every
 * view opened adds a history entry, so the back gesture closes the top view instead of leaving.
 */
export function installBackHandling(navigator: AppNavigator): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => void navigator.back());
    return;
  }
  installHistoryBack(navigator);
}

function installHistoryBack(navigator: AppNavigator): void {
  let seq = 0;
  let current = 0;
  const mark = () => {
    seq += 1;
    current = seq;
    history.pushState({ tilloraSeq: seq } satisfies HistoryMark, '');
  };
  history.replaceState({ tilloraSeq: 0 } satisfies HistoryMark, '');
  // One entry behind the first view, so that the first back press reaches the app.
  mark();

  let depth = navigator.pageNames.length + navigator.overlayNames.length;
  navigator.subscribe(() => {
    const next = navigator.pageNames.length + navigator.overlayNames.length;
    if (next > depth && !handlingPop) mark();
    depth = next;
  });

  let handlingPop = false;
  window.addEventListener('popstate', (event) => {
    const arrived = seqOf(event.state);
    const wentBack = arrived < current;
    current = arrived;
    if (!wentBack) return;
    handlingPop = true;
    void navigator.back().finally(() => {
      handlingPop = false;
      depth = navigator.pageNames.length + navigator.overlayNames.length;
      // Keep an entry behind us so the next back press is ours too.
      if (current === 0) mark();
    });
  });
}
