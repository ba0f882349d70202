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

/** How many sign-outs this run has seen: work begun before one belongs to a user who has gone. */
let signOuts = 0;

/**
 * Marks the start of a piece of work that outlives a screen (a download, say); the answer tells
 * whether a sign-out has happened since, so what that work brings is dropped, not handed to the next
 * user.
 */
export function signOutWatch(): () => boolean {
  const started = signOuts;
  return () => signOuts !== started;
}

/** Sign-out: every instance built so far forgets its user's data; nothing new is built for it. */
export function clearAllUserData(): void {
  signOuts++;
  for (const instance of registry.builtInstances()) {
    if (holdsUserData(instance)) instance.clearUserData();
  }
}
