// Builds the browser app with every setting that only the phone reads set to a marker of its own
// and fails when a marker is found anywhere in the build: such a value would be served to every
// visitor of the site. The generated settings module goes back to the usual settings afterwards.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE_ONLY_KEYS, PHONE_SETTINGS_MODULE, loadSettings } from './settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The settings of the services that only the phone has: Braze, Facebook, the over-the-air
// updates, and Google's sign-in and Firebase. Named by service rather than taken from the split's
// own list, so that a key moved back among the shared settings is caught too.
const PHONE_SERVICES = /^(BRAZE|FACE_BOOK|CODE_PUSH|GOOGLE)_/;

const { settings } = loadSettings();
const tag = crypto.randomBytes(6).toString('hex');
const phoneKeys = Object.keys(settings).filter(key => PHONE_SERVICES.test(key));
const markers = Object.fromEntries(phoneKeys.map(key => [key, `phone-only-${key.toLowerCase()}-${tag}`]));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brimfold-phone-keys-'));
const settingsFile = path.join(work, 'settings.json');
const out = path.join(work, 'web');
fs.writeFileSync(settingsFile, JSON.stringify({ ...settings, ...markers }, null, 2));

const problems = [];
try {
  const build = spawnSync(bin('vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BRIMFOLD_SETTINGS: settingsFile, BRIMFOLD_WEB_OUT: out },
  });
  if (build.status !== 0) {
    problems.push('the browser build failed');
  } else {
    // The phone's module must hold the markers, or the build never read them and the search proves nothing.
    const phoneModule = fs.readFileSync(PHONE_SETTINGS_MODULE, 'utf8');
    for (const key of PHONE_ONLY_KEYS.filter(phoneKey => !phoneModule.includes(`${markers[phoneKey]}`))) {
      problems.push(`${key}: its marker is not in the phone's settings module`);
    }
    for (const file of filesUnder(out)) {
      const content = fs.readFileSync(file, 'latin1');
      for (const [key, marker] of Object.entries(markers)) {
        if (content.includes(marker)) {
          problems.push(`${key} is in ${path.relative(out, file)}`);
        }
      }
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
  spawnSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { cwd: root, stdio: 'inherit' });
}

if (problems.length > 0) {
  console.error(`The browser build carries phone-only settings:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The browser build carries none of ${Object.keys(markers).length} phone-only settings.`);
