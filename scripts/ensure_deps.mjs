import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensureDependencies() {
  const installed = 'node_modules/.package-lock.json';
  const lock = 'package-lock.json';
  const stale =
    !existsSync(installed) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs);
  if (!stale) return;
  const command = existsSync(lock) ? 'ci' : 'install';
  console.log(`Installing packages (npm ${command})...`);
  const result = spawnSync('npm', [command, '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm could not install the packages.');
    process.exit(result.status ?? 1);
  }
}

/** Runs a command from node_modules/.bin or PATH; returns its exit status. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/** The build's settings for the demo: the demo server's own account. */
export async function demoBuildEnv() {
  const { readFile } = await import('node:fs/promises');
  const account = JSON.parse(await readFile('demo-server/demo_account.json', 'utf8'));
  return { ...process.env, VITE_DEMO_EMAIL: account.email, VITE_DEMO_PASSWORD: account.password };
}

/** A plain build's settings: no demo account, whatever the shell has set. */
export function plainBuildEnv() {
  const env = { ...process.env };
  delete env.VITE_DEMO_EMAIL;
  delete env.VITE_DEMO_PASSWORD;
  return env;
}
