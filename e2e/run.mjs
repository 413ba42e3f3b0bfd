// Runs the browser tests with node's test runner and writes their totals for the test command.
// `npm run e2e -- e2e/a.test.ts …` runs only the files named. The app is built for a port
// that is free now, with the local addresses of the settings moved there, so the tests run
// while `npm run web` or another checkout's tests hold the usual port.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configuredPort, freePort, writeSettingsOnPort } from '../scripts/localPort.mjs';
import { loadSettings } from '../scripts/settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const named = process.argv.slice(2).filter(arg => arg.endsWith('.test.ts'));
const files =
  named.length > 0
    ? named
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter(name => name.endsWith('.test.ts'))
        .sort()
        .map(name => path.join('e2e', name));

const { settings } = loadSettings();
const { port: usual, host } = configuredPort(settings);
const port = await freePort(host);
const moved = writeSettingsOnPort(settings, usual, port);
const env = {
  ...process.env,
  TZ: 'Asia/Ho_Chi_Minh',
  BRIMFOLD_SETTINGS: moved.file,
  BRIMFOLD_WEB_OUT: process.env.BRIMFOLD_WEB_OUT ?? path.join(root, 'dist', 'web-e2e'),
};
fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });
const tapFile = path.join(root, 'artifacts', 'e2e-tap.txt');
fs.rmSync(tapFile, { force: true });

let status = 1;
try {
  console.log(`browser tests: the app is built for port ${port}`);
  const build = spawnSync(bin('vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (build.status === 0) {
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=dot', '--test-reporter=tap', '--test-reporter-destination=stdout', `--test-reporter-destination=${tapFile}`, ...files],
      { cwd: root, stdio: 'inherit', env },
    );
    status = result.status ?? 1;
  }
} finally {
  moved.remove();
  // The generated settings module goes back to the usual settings for the other commands.
  spawnSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { cwd: root, stdio: 'inherit' });
}
const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
const count = name => Number((new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap) ?? [])[1] ?? 0);
const totals = { passed: count('pass'), failed: count('fail') + count('cancelled') + (status !== 0 && tap === '' ? 1 : 0) };
fs.writeFileSync(path.join(root, 'artifacts', 'e2e-totals.json'), JSON.stringify(totals));
process.exit(status);
