import { registry } from './registry';

/** A single instance that holds something of the signed-in user: lists, choices, figures, forms. */
export interface HoldsUserData {
  clearUserData(): void;
}

function holdsUserData(value: unknown): value is HoldsUserData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HoldsUserData>).clearUserData === 'function'
  );
}

/** Sign-out: every instance built so far forgets its user's data; nothing new is built for it. */
export function clearAllUserData(): void {
  for (const instance of registry.builtInstances()) {
    if (holdsUserData(instance)) instance.clearUserData();
  }
}
