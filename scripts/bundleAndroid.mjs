// Builds the phone's release JavaScript bundle with Metro and compiles it to Hermes bytecode, as
// the Android build does, so that a phone-only import, a file missing for Android or a syntax the
// browser build never sees fails here. A second, throw-away bundle compiles every phone binding of
// app/platform, including those no screen reaches yet. Output: dist/android/.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist', 'android');
const relative = file => path.relative(root, file);

const children = new Set();

function fail(message) {
  console.error(`bundle:android: ${message}`);
  children.forEach(child => child.kill());
  process.exit(1);
}

function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const file = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', folder ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  try {
    fs.accessSync(file, fs.constants.X_OK);
  } catch {
    fail(`the Hermes compiler is missing or not executable: ${relative(file)} ` +
      '(it ships in the hermes-compiler package; run npm ci)');
  }
  return file;
}

function run(command, args) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
    children.add(child);
    child.on('error', error => fail(`${path.basename(command)} could not start: ${error.message}`));
    child.on('exit', status => {
      children.delete(child);
      if (status !== 0) {
        fail(`${path.basename(command)} ${args.join(' ')} failed`);
      }
      resolve();
    });
  });
}

function metroBundle(entryFile, bundleOutput, extraArgs) {
  return run(path.join(root, 'node_modules', '.bin', 'react-native'), [
    'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', relative(entryFile),
    '--bundle-output', relative(bundleOutput), ...extraArgs,
  ]);
}

async function compileHermes(compiler, bundle) {
  const bytecode = `${bundle}.hbc`;
  await run(compiler, ['-w', '-emit-binary', '-O', '-max-diagnostic-width=100', '-out', bytecode, bundle]);
  return bytecode;
}

// An entry that imports every port by its folder, so Metro picks the phone binding (index.ts)
// over the browser one as it does for the app.
function phoneBindingsEntry() {
  const platformDir = path.join(root, 'app', 'platform');
  const ports = fs.readdirSync(platformDir, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && !entry.name.startsWith('__'));
  const lines = ports.map(({ name }) => {
    if (!['index.ts', 'index.tsx'].some(file => fs.existsSync(path.join(platformDir, name, file)))) {
      fail(`app/platform/${name} has no phone binding (index.ts)`);
    }
    return `import '../../app/platform/${name}';`;
  });
  const entry = path.join(outDir, 'phoneBindings.js');
  fs.writeFileSync(entry, `${lines.join('\n')}\n`);
  return { entry, count: ports.length };
}

// Code written for the browser only must never reach the phone's bundle.
function checkNoBrowserFiles(sourceMapFile) {
  const { sources } = JSON.parse(fs.readFileSync(sourceMapFile, 'utf8'));
  const browserOnly = sources
    .map(source => relative(path.resolve(root, source)))
    .filter(source => !source.startsWith('node_modules') &&
      (/\.web\.[cm]?[jt]sx?$/.test(source) || source.startsWith(`web${path.sep}`)));
  if (browserOnly.length > 0) {
    fail(`the phone bundle contains browser-only files:\n  ${browserOnly.join('\n  ')}`);
  }
}

// Metro turns import() into its own loader call; one left as written would not run on Hermes.
function checkNoDynamicImport(bundle) {
  if (/\bimport\s*\(/.test(fs.readFileSync(bundle, 'utf8'))) {
    fail(`${relative(bundle)} contains an untransformed import()`);
  }
}

const started = Date.now();
const compiler = hermesCompiler();
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

const bundle = path.join(outDir, 'index.android.bundle');
const sourceMap = `${bundle}.map`;
await metroBundle(path.join(root, 'index.js'), bundle,
  ['--minify', 'true', '--sourcemap-output', relative(sourceMap)]);
checkNoBrowserFiles(sourceMap);
checkNoDynamicImport(bundle);

// The same transform options as the release bundle, so Metro's cache serves the shared modules;
// the bytecode compiler works on the release bundle meanwhile.
const bindings = phoneBindingsEntry();
const bindingsBundle = path.join(outDir, 'phoneBindings.bundle');
const bindingsMap = `${bindingsBundle}.map`;
const [bytecode] = await Promise.all([
  compileHermes(compiler, bundle),
  metroBundle(bindings.entry, bindingsBundle, ['--minify', 'true', '--sourcemap-output', relative(bindingsMap)])
    .then(() => {
      checkNoBrowserFiles(bindingsMap);
      return compileHermes(compiler, bindingsBundle);
    }),
]);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`bundle:android: ${relative(bundle)} ${fs.statSync(bundle).size} bytes of JavaScript, ` +
  `${relative(bytecode)} ${fs.statSync(bytecode).size} bytes of Hermes bytecode ` +
  `(${bindings.count} phone bindings compiled; ${seconds} s)`);
