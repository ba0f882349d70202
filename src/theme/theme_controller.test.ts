/*
 * Runs the theme choice through two app starts that share one in-memory map, which plays the part
 * of storage that outlives the app.
 */
import { expect, it } from 'vitest';
import { find } from '@/platform/registry';
import { startTestApp } from '@/test_support/test_app';
import { ThemeController } from './theme_controller';

it('starts light, toggles and stores the choice, and keeps it across a restart', async () => {
  const backing = new Map<string, string>();
  await startTestApp('http://127.0.0.1:1', backing);
  const theme = find(ThemeController);
  expect(theme.isDarkTheme).toBe(false);
  theme.toggleTheme();
  expect([theme.isDarkTheme, backing.get('theme')]).toEqual([true, 'true']);

  // The same map goes in again, so the saved 'true' is what makes the new controller start dark.
  await startTestApp('http://127.0.0.1:1', backing);
  const restarted = find(ThemeController);
  expect(restarted.isDarkTheme).toBe(true);
  restarted.toggleTheme();
  expect([restarted.isDarkTheme, backing.get('theme')]).toEqual([false, 'false']);
});
