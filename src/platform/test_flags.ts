interface TestFlags {
  /** Browser tests may switch the toolkit's animations off. */
  readonly animated?: boolean;
  /** How long a toast stands, in place of the platform's short duration: a chain of refusals waits less. */
  readonly toastMs?: number;
  /** How long the splash stands before it moves on, in place of its 2 s. */
  readonly splashMs?: number;
}

/** Flags a browser test sets on the page before the app starts; absent in normal use. */
export const testFlags: TestFlags = (globalThis as { __TILLORA_TEST__?: TestFlags }).__TILLORA_TEST__ ?? {};
