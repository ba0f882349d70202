// npm test: install what is missing, then type check, lint, unit and browser-mode tests, build, screen tests.
// The last line sums every runner: "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { demoBuildEnv, ensureDependencies, plainBuildEnv, run } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDependencies();
// Runs before any slow step, so a machine without a browser stops here. The function is hoisted
// from the end of the script, but the counters below are not yet initialised, so it must not touch
// them.
ensureChromium();

const reports = '.reports';
// Reports of an earlier run go first: the counters below read whatever file they find, and a stale
// one would be counted as this run's result.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Records a non-zero exit by name but leaves both counts alone, because a test runner's numbers
 * come from its report; check() is the variant that counts the whole command as one.
 */
function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const status = run(command, args, options);
  if (status !== 0) {
    failures.push(name);
  }
  return status === 0;
}

function check(name, command, args) {
  if (step(name, command, args)) passed += 1;
  else failed += 1;
}

check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['biome', 'check', '.']);

const vitestReport = `${reports}/vitest.json`;
step('unit and view tests (Vitest)', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
countVitest(vitestReport);

// Screen tests use both: the demo build and a plain one without the demo account.
const built =
  step('build', 'npx', ['vite', 'build'], { env: await demoBuildEnv() }) &&
  step('plain build', 'npx', ['vite', 'build', '--outDir', 'dist-plain'], { env: plainBuildEnv() });
// Both builds count as a single check, and && skips the plain build once the demo build has
// failed.
if (built) passed += 1;
else failed += 1;

if (built) {
  const playwrightReport = `${reports}/playwright.json`;
  step('screen tests (Playwright)', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport },
  });
  countPlaywright(playwrightReport);
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Both conditions matter: a runner can exit non-zero with no failed test in its report, which
// leaves only its name in failures, while a missing report raises only the count.
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);

function countVitest(file) {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that fails to load fails without a failed test of its own.
  const brokenFiles = (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && !suite.assertionResults?.some((test) => test.status === 'failed'),
  );
  failed += brokenFiles.length;
  // A run that found no tests counts as one failure, so a wrong file pattern cannot pass as "0
  // failed".
  if ((report.numTotalTests ?? 0) === 0) failed += 1;
}

function countPlaywright(file) {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  // A flaky test failed and then passed on a retry, and counts as passed: 10 expected, 1 flaky and
  // 2 unexpected give 11 passed, 2 failed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  // Skipped tests are in none of the three numbers, so a run that skips everything fails here.
  if ((stats.expected ?? 0) + (stats.unexpected ?? 0) + (stats.flaky ?? 0) === 0) failed += 1;
}

function ensureChromium() {
  if (findChromium()) return;
  // process.getuid does not exist on Windows; the optional call then gives undefined and control
  // falls to the message below.
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // The exit codes of apt-get are not read; finding the browser now is what decides.
    if (findChromium()) return;
  }
  console.error(
    'Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.',
  );
  process.exit(1);
}
