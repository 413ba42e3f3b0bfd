// Runs the phone project's plain Kotlin tests on this machine's JVM, without the Android SDK:
// every program under android/app/src/test/java is compiled with the app's sources that use no
// Android or library class, then run; a test fails by ending with a non-zero status.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mainSources = path.join(root, 'android', 'app', 'src', 'main', 'java');
const testSources = path.join(root, 'android', 'app', 'src', 'test', 'java');
// Classes that exist only on a phone, or in the libraries the Android build brings.
const platformImport = /^import\s+(android|androidx|com\.facebook|com\.google|com\.braze|dalvik)\./m;

function kotlinFiles(folder) {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return kotlinFiles(full);
    }
    return entry.name.endsWith('.kt') ? [full] : [];
  });
}

const tests = kotlinFiles(testSources);
const plain = kotlinFiles(mainSources).filter(file => !platformImport.test(fs.readFileSync(file, 'utf8')));
if (tests.length === 0) {
  console.log('native tests: none');
  process.exit(0);
}
const compiler = spawnSync('kotlinc', ['-version'], { stdio: 'ignore' });
if (compiler.error) {
  console.error('native tests: no Kotlin compiler on PATH; install Debian\'s: apt-get install kotlin');
  process.exit(1);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brimfold-kotlin-'));
const jar = path.join(work, 'tests.jar');
let failed = 0;
try {
  const compiled = spawnSync('kotlinc', [...plain, ...tests, '-include-runtime', '-d', jar, '-nowarn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (compiled.status !== 0) {
    console.error('native tests: the Kotlin sources did not compile');
    process.exit(1);
  }
  for (const test of tests) {
    const pkg = /^package\s+([\w.]+)/m.exec(fs.readFileSync(test, 'utf8'))?.[1];
    const mainClass = `${pkg ? `${pkg}.` : ''}${path.basename(test, '.kt')}Kt`;
    const run = spawnSync('java', ['-cp', jar, mainClass], { cwd: root, stdio: 'inherit' });
    if (run.status !== 0) {
      failed += 1;
      console.error(`native tests: ${path.relative(root, test)} failed`);
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(failed > 0 ? 1 : 0);
