import { expect, test } from './fixtures';

test.describe('the demo server serving the app', () => {
  test('sends the scripts compressed, keeps hashed files for a year and asks again for index.html', async ({
    request,
    page,
  }) => {
    const html = await request.get('/');
    expect(html.headers()['cache-control']).toBe('no-cache');
    const scriptPath = (await html.text()).match(/src="\.?(\/assets\/index-[\w-]+\.js)"/)?.[1];
    expect(scriptPath).toBeDefined();

    for (const [accepted, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const script = await request.get(scriptPath ?? '', { headers: { 'accept-encoding': accepted } });
      expect(script.headers()['content-encoding'], accepted).toBe(encoding);
      expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // Files the build copies as they are (no hash in their names) are asked again each time.
    const table = await request.get('/assets/language/en.json', { headers: { 'accept-encoding': 'br' } });
    expect([table.headers()['content-encoding'], table.headers()['cache-control']]).toEqual([
      'br',
      'no-cache',
    ]);
    expect((await table.json()).dashboard).toBe('Dashboard');
    const route = await request.get('/dashboard');
    expect(route.headers()['cache-control']).toBe('no-cache');

    // The browser takes the compressed copies and runs the app from them.
    const scripts: Promise<[string, string | undefined, number]>[] = [];
    // Scripts fetched once the screen shows (the toast, the animation player) are left out.
    let shown = false;
    page.on('response', (response) => {
      if (shown || !response.url().endsWith('.js')) return;
      const encoding = response.headers()['content-encoding'];
      scripts.push(response.body().then((body) => [response.url(), encoding, body.length]));
    });
    await page.goto('/');
    await expect(page.locator('.sign-in-screen .custom-button')).toBeVisible();
    shown = true;
    const loaded = await Promise.all(scripts);
    expect(loaded.length).toBeGreaterThan(0);
    // Files under 1 kB are not worth a compressed copy.
    expect(loaded.filter(([, encoding, size]) => size >= 1024 && encoding !== 'br')).toEqual([]);
  });
});
