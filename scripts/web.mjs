// Builds the browser app and serves it, with the local marketplace, on 127.0.0.1.
// `--port N` (or PORT=N) serves on another port: the app is then built with settings
// whose local addresses name that port, so that every request of the page goes there.
import { spawnSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configuredPort as portOf, writeSettingsOnPort } from './localPort.mjs';
import { loadSettings } from './settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const HOW = 'choose another with --port N or PORT=N';

function fail(line) {
  console.error(line);
  process.exit(1);
}

/** The port asked for on the command line or in PORT; null when none is. */
function askedPort(args) {
  const i = args.indexOf('--port');
  const value = i >= 0 ? args[i + 1] : process.env.PORT;
  if (value === undefined || value === '') {
    return null;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`Port "${value}" is not a port number; choose one with --port N or PORT=N`);
  }
  return port;
}

/** Resolves when nothing listens on the port, so that a busy one is named before the long build. */
function checkFree(host, port) {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', error => {
      fail(error.code === 'EADDRINUSE' ? `Port ${port} is busy; ${HOW}` : `Port ${port} cannot be used (${error.code}); ${HOW}`);
    });
    probe.listen(port, host, () => probe.close(resolve));
  });
}

const args = process.argv.slice(2);
let loaded;
try {
  loaded = loadSettings();
} catch (error) {
  fail(error.message);
}
const { port: configuredPort, host } = portOf(loaded.settings);
const port = askedPort(args) ?? configuredPort;
await checkFree(host, port);

// The build goes to its own folder, whatever a calling test runner set for its builds
// (BRIMFOLD_WEB_OUT of `npm run e2e`), so that neither empties the other's files.
const out = path.join(root, 'dist', 'web');
const env = { ...process.env, BRIMFOLD_WEB_OUT: out };
let temporary = null;
if (port !== configuredPort) {
  temporary = writeSettingsOnPort(loaded.settings, configuredPort, port);
  env.BRIMFOLD_SETTINGS = temporary.file;
}
const build = spawnSync(bin('vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (temporary !== null) {
  temporary.remove();
  // The generated settings module goes back to the usual settings for the other commands.
  spawnSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { cwd: root, stdio: 'inherit' });
}
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const serverArgs = args.filter((arg, i) => arg !== '--port' && args[i - 1] !== '--port');
const server = spawn(
  bin('tsx'),
  ['marketplace/src/main.ts', '--static', out, '--port', String(port), ...serverArgs],
  { cwd: root, stdio: 'inherit' },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', code => process.exit(code ?? 0));
