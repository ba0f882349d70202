import { useSyncExternalStore } from 'react';
import type { Listenable } from './value_notifier';

/** The notifier's value, in a view that rebuilds only when it is published. */
export function useValueNotifier<T>(notifier: Listenable<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
