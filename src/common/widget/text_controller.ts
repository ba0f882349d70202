import { useState, useSyncExternalStore } from 'react';
import { TextController } from '@/platform/text_controller';

export { TextController };

/** A text controller owned by the calling view for its lifetime. */
export function useTextController(text = ''): TextController {
  return useState(() => new TextController(text))[0];
}

/** The controller's text, in a view that rebuilds when it changes. */
export function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
