/** What every test browser is started with: nothing fetched or shown that the tests did not ask for. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
] as const;
