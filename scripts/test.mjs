// The whole check: typecheck, lint, import rules, Jest, the web build and the
// browser tests. Ends with one line of totals over every test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Tools are started by their full path under node_modules, so the installed copy runs whatever
 * PATH holds.
 */
const bin = name => path.join(root, 'node_modules', '.bin', name);
// The fuzz of the pure helpers runs a few thousand cases of each here; `npm run jest` runs a few hundred.
const env = { ...process.env, TZ: 'Asia/Ho_Chi_Minh', FORCE_COLOR: process.env.CI ? '0' : '1', FUZZ_RUNS: process.env.FUZZ_RUNS ?? '2000' };
fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });

/**
 * Each entry is a name, a command and its arguments, run in this order. The settings step comes
 * first because it writes the generated modules under app/core/generated; the loop below also
 * looks for it by that name.
 */
const steps = [
  ['settings', process.execPath, ['scripts/settings.mjs']],
  ['typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['app', 'marketplace', 'web', 'e2e', 'scripts', 'test', 'bench', 'shims', '--ext', '.ts,.tsx,.js,.mjs,.mts', '--max-warnings', '0']],
  ['imports', bin('depcruise'), ['app', '--config', '.dependency-cruiser.cjs']],
  ['folder imports', bin('depcruise'), ['app', '--config', '.dependency-cruiser.folders.cjs']],
  ['marketplace imports', bin('depcruise'), ['marketplace', '--config', '.dependency-cruiser.marketplace.cjs']],
  ['phone bundle', process.execPath, ['scripts/bundleAndroid.mjs']],
  ['native tests', process.execPath, ['scripts/nativeTests.mjs']],
  ['jest', bin('jest'), ['--ci', '--json', '--outputFile', 'artifacts/jest.json']],
  ['web build', bin('vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn']],
  ['web build without phone settings', process.execPath, ['scripts/webPhoneKeys.mjs']],
  ['browser tests', process.execPath, ['e2e/run.mjs']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when a command could not start or was ended by a signal, so comparing with
  // 0 counts those as failures too.
  if (result.status !== 0) {
    failedSteps.push(name);
    console.log(`=== ${name}: failed (${seconds} s)`);
    // A failure here ends the run; after a failure of another step the loop goes on, so one run
    // can name several failed steps.
    if (name === 'settings') {
      break;
    }
  } else {
    console.log(`=== ${name}: ok (${seconds} s)`);
  }
}

/**
 * Gives null for an absent or malformed report, which the sums below count as 0.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
  } catch {
    return null;
  }
}

const jest = readJson('artifacts/jest.json');
const e2e = readJson('artifacts/e2e-totals.json');
const passed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
/**
 * A suite that breaks before its tests run adds nothing to numFailedTests, so it is counted as one
 * failure: 2 failed tests, 1 such suite and 3 browser failures make 6.
 */
const failed =
  (jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) : 0) + (e2e?.failed ?? 0);

console.log('');
if (failedSteps.length > 0) {
  console.log(`Failed steps: ${failedSteps.join(', ')}`);
}
console.log(`${passed} passed, ${failed} failed`);
// Both are checked because a failed typecheck or lint leaves the test totals at 0 failed.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
