// Runs the browser tests with node's test runner and writes their totals for the test command.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter(name => name.endsWith('.test.ts'))
  .sort()
  .map(name => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=dot', '--test-reporter=tap', '--test-reporter-destination=stdout', `--test-reporter-destination=${path.join(root, 'artifacts', 'e2e-tap.txt')}`, ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh' } },
);
const tap = fs.existsSync(path.join(root, 'artifacts', 'e2e-tap.txt'))
  ? fs.readFileSync(path.join(root, 'artifacts', 'e2e-tap.txt'), 'utf8')
  : '';
const count = name => Number((new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap) ?? [])[1] ?? 0);
const totals = { passed: count('pass'), failed: count('fail') + count('cancelled') };
fs.writeFileSync(path.join(root, 'artifacts', 'e2e-totals.json'), JSON.stringify(totals));
process.exit(result.status ?? 1);
