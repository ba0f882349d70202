import type { ComponentProps } from 'react';

/**
 * An icon beside words (or inside a named button) that already say what it means. It is hidden from
 * screen readers: left alone, the toolkit names each icon after its shape ("close circle").
 */
export function DecorativeIcon(props: Omit<ComponentProps<'ion-icon'>, 'aria-hidden'>) {
  // biome-ignore lint/a11y/noAriaHiddenOnFocusable: the icon element takes no focus
  return <ion-icon {...props} aria-hidden="true" />;
}
