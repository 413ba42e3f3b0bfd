// Runs the browser tests with node's test runner and writes their totals for the test command.
// `npm run e2e -- e2e/a.test.ts …` runs only the files named. The app is built for a port
// that is free now, with the local addresses of the settings moved there, so the tests run
// while `npm run web` or another checkout's tests hold the usual port.
import { spawn, spawnSync } from 'node:child_process';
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
        .readdirSync(path.join(root, 'e2e'), { recursive: true })
        .map(name => String(name))
        .filter(name => name.endsWith('.test.ts'))
        .sort()
        .map(name => path.join('e2e', name));

// Files run in a few processes side by side, each against its own build and marketplace on its
// own port; a handful of named files run in one.
const shardCount = Math.max(
  1,
  Math.min(files.length, Number(process.env.BRIMFOLD_E2E_SHARDS ?? (files.length >= 6 ? 3 : 1))),
);
/** Files dealt to the shards largest first, each to the lightest shard so far (size stands in for time). */
function dealFiles() {
  const shards = Array.from({ length: shardCount }, () => ({ files: [], weight: 0 }));
  const sized = files.map(file => ({ file, size: fs.statSync(path.join(root, file)).size }));
  for (const { file, size } of sized.sort((a, b) => b.size - a.size)) {
    const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return shards.map(shard => shard.files.sort());
}

const { settings } = loadSettings();
const { port: usual, host } = configuredPort(settings);
const webOut = process.env.BRIMFOLD_WEB_OUT ?? path.join(root, 'dist', 'web-e2e');
const generated = path.join(root, 'app', 'core', 'generated', 'buildSettings.ts');
fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });
const tapFile = index => path.join(root, 'artifacts', index === 0 ? 'e2e-tap.txt' : `e2e-tap-${index}.txt`);
for (const name of fs.readdirSync(path.join(root, 'artifacts'))) {
  if (/^e2e-tap(-\d+)?\.txt$/.test(name)) {
    fs.rmSync(path.join(root, 'artifacts', name), { force: true });
  }
}

function runShard(shard) {
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--import', './e2e/settingsHook.mjs', '--test', '--test-concurrency=1', '--test-reporter=dot', '--test-reporter=tap', '--test-reporter-destination=stdout', `--test-reporter-destination=${shard.tap}`, ...shard.files],
      { cwd: root, stdio: 'inherit', env: shard.env },
    );
    child.on('exit', code => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

const shards = [];
let status = 1;
try {
  let built = true;
  for (const [index, shardFiles] of dealFiles().entries()) {
    const port = await freePort(host);
    const moved = writeSettingsOnPort(settings, usual, port);
    const out = index === 0 ? webOut : `${webOut}-${index}`;
    const env = {
      ...process.env,
      TZ: 'Asia/Ho_Chi_Minh',
      BRIMFOLD_SETTINGS: moved.file,
      BRIMFOLD_WEB_OUT: out,
      BRIMFOLD_SETTINGS_MODULE: path.join(out, 'buildSettings.ts'),
    };
    shards.push({ files: shardFiles, env, moved, tap: tapFile(index) });
    console.log(`browser tests: ${shardFiles.length} files against a build for port ${port}`);
    const build = spawnSync(bin('vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    if (build.status !== 0) {
      built = false;
      break;
    }
    // The build just wrote the settings of its port; the shard's marketplace reads that copy.
    fs.copyFileSync(generated, env.BRIMFOLD_SETTINGS_MODULE);
  }
  if (built) {
    const codes = await Promise.all(shards.map(runShard));
    status = codes.every(code => code === 0) ? 0 : 1;
  }
} finally {
  for (const shard of shards) {
    shard.moved.remove();
  }
  // The generated settings module goes back to the usual settings for the other commands.
  spawnSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { cwd: root, stdio: 'inherit' });
}
const taps = shards.map(shard => (fs.existsSync(shard.tap) ? fs.readFileSync(shard.tap, 'utf8') : ''));
const count = name =>
  taps.reduce((sum, tap) => sum + Number((new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap) ?? [])[1] ?? 0), 0);
const silent = taps.some(tap => tap === '');
const totals = { passed: count('pass'), failed: count('fail') + count('cancelled') + (status !== 0 && silent ? 1 : 0) };
fs.writeFileSync(path.join(root, 'artifacts', 'e2e-totals.json'), JSON.stringify(totals));
process.exit(status);
