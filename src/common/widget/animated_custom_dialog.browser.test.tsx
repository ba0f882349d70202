/*
 * Opens `showAnimatedDialog` in a real browser and checks its flip, its backdrop and what each
 * answer does. The tests start through `open`, which hands back the closing promise and a spy for
 * the yes action. The flip test takes over the animations' clock and measures at chosen moments,
 * while the others let it run and wait for the outcome. Page and navigator are checked together,
 * since a closed dialog must be gone from both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { tr } from '@/localization/messages';
import { appNavigator } from '@/platform/navigator';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { showAnimatedDialog } from './animated_custom_dialog';
import { ConfirmationDialogWidget } from './confirmation_dialog_widget';

const modal = () => document.querySelector('ion-modal.animated-dialog') as HTMLIonModalElement | null;
/**
 * The wrapper and the backdrop live in the modal's shadow root, out of reach of a plain document
 * query.
 */
const part = (selector: string) => modal()?.shadowRoot?.querySelector(selector) as HTMLElement;

/** The dialog's running animations, caught within a frame of their start. */
function runningAnimations(): Promise<Animation[]> {
  return new Promise((resolve) => {
    const look = () => {
      const running = modal()?.shadowRoot?.getAnimations() ?? [];
      // An empty list means the modal or its animation has not started yet, so it looks again on
      // the next frame.
      if (running.length > 0) resolve(running);
      else requestAnimationFrame(look);
    };
    look();
  });
}

function open(onYesPressed = vi.fn()) {
  const closed = showAnimatedDialog(
    <ConfirmationDialogWidget title="Exit" description="Leave the app?" onYesPressed={onYesPressed} />,
    'Exit',
  );
  // The promise is handed back unawaited, because it settles only once the dialog has closed.
  return { closed, onYesPressed };
}

beforeEach(async () => {
  // This file keeps the toolkit's animations on: the flip is what it checks.
  await startViewTest({ animated: true });
  await renderInApp(null);
});

describe('showAnimatedDialog', () => {
  it('flips the dialog in about its left edge in 500 ms, hidden until half way', async () => {
    open();
    const animations = await runningAnimations();
    // Paused, the animations stay at whatever time `at` sets, however slow the machine is.
    for (const animation of animations) animation.pause();
    const wrapper = part('.modal-wrapper');
    // The backdrop fades at the same time, so the flip is picked out by the element it moves.
    const flip = animations.find((animation) => (animation.effect as KeyframeEffect).target === wrapper);
    expect(flip?.effect?.getTiming().duration).toBe(500);
    const at = (ms: number) => {
      for (const animation of animations) animation.currentTime = ms;
      return { opacity: getComputedStyle(wrapper).opacity, box: wrapper.getBoundingClientRect() };
    };

    expect(at(125).opacity).toBe('0');
    expect(at(250).opacity).toBe('0');
    const turned = at(375);
    const facing = at(500);
    // Three quarters through, an eighth of a turn is left: the left edge stays, the rest is foreshortened.
    expect(turned.box.left).toBeCloseTo(facing.box.left, 0);
    // The cosine of 45 degrees is about 0.71, so the width should be near 71% of the full one; the
    // bounds leave room around that.
    expect(turned.box.width / facing.box.width).toBeGreaterThan(0.6);
    expect(turned.box.width / facing.box.width).toBeLessThan(0.85);
    expect(facing.opacity).toBe('1');

    // `at(500)` left them at their end, from where `play` rewinds and runs the flip once more.
    for (const animation of animations) animation.play();
    await expect.element(page.getByText('Leave the app?')).toBeVisible();
  });

  it('stands over a black backdrop at half strength, and a tap on it closes the dialog', async () => {
    const { closed, onYesPressed } = open();
    await expect.element(page.getByText('Exit')).toBeVisible();
    // Polled because the backdrop fades up from 0.01 and reaches its full strength only when the
    // animation ends.
    await expect.poll(() => getComputedStyle(part('ion-backdrop')).opacity).toBe('0.5');
    expect(getComputedStyle(part('ion-backdrop')).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(appNavigator.overlayNames).toEqual(['animated-dialog']);

    part('ion-backdrop').click();
    await closed;
    expect(modal()).toBeNull();
    expect(appNavigator.overlayNames).toEqual([]);
    expect(onYesPressed).not.toHaveBeenCalled();
  });

  it('"no" closes it; "yes" runs the yes action', async () => {
    const first = open();
    // Yes does not close this dialog by itself, which is why "no" can still be clicked afterwards.
    await page.getByRole('button', { name: tr('yes') }).click();
    expect(first.onYesPressed).toHaveBeenCalledOnce();
    await page.getByRole('button', { name: tr('no') }).click();
    await first.closed;
    expect(modal()).toBeNull();
  });
});
