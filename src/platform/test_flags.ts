interface TestFlags {
  /** Browser tests may switch the toolkit's animations off. */
  readonly animated?: boolean;
}

/** Flags a browser test sets on the page before the app starts; absent in normal use. */
export const testFlags: TestFlags = (globalThis as { __TILLORA_TEST__?: TestFlags }).__TILLORA_TEST__ ?? {};
