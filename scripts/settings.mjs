// Build settings: every deployment-specific value and secret lives in an
// uncommitted settings.json (or the file named by BRIMFOLD_SETTINGS).  The
// committed settings.example.json lists every key the app needs and holds values
// that work against the local marketplace; development commands fall back to it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const examplePath = path.join(root, 'settings.example.json');
const outDir = path.join(root, 'app', 'core', 'generated');
const outPath = path.join(outDir, 'buildSettings.ts');
export const PHONE_SETTINGS_MODULE = path.join(outDir, 'phoneSettings.ts');
const phoneWebPath = path.join(outDir, 'phoneSettings.web.ts');

export function loadSettings({ requireOwn = false } = {}) {
  const example = JSON.parse(fs.readFileSync(examplePath, 'utf8'));
  const chosen = process.env.BRIMFOLD_SETTINGS
    ? path.resolve(process.env.BRIMFOLD_SETTINGS)
    : path.join(root, 'settings.json');
  let source = chosen;
  if (!fs.existsSync(chosen)) {
    if (requireOwn || process.env.BRIMFOLD_RELEASE === '1') {
      throw new Error(`Build settings file not found: ${chosen}`);
    }
    source = examplePath;
  }
  const values = JSON.parse(fs.readFileSync(source, 'utf8'));
  const missing = Object.keys(example).filter(key => !(key in values));
  if (missing.length > 0) {
    throw new Error(`Build settings missing in ${source}: ${missing.join(', ')}`);
  }
  const wrong = Object.keys(example).filter(key => typeof values[key] !== 'string');
  if (wrong.length > 0) {
    throw new Error(`Build settings must be texts in ${source}: ${wrong.join(', ')}`);
  }
  const settings = {};
  for (const key of Object.keys(example)) {
    settings[key] = values[key];
  }
  return { settings, source };
}

// Read by the Android build alone: a path on the builder's machine has no place in the app.
export const PHONE_PROJECT_KEYS = Object.freeze(['GOOGLE_SERVICES_JSON']);

/**
 * Read only by the phone's own services (Braze, Facebook, the over-the-air updates, Google
 * sign-in). They go into a module of their own, whose browser variant holds them empty, so that
 * no value of theirs is served to a visitor of the browser build.
 */
export const PHONE_ONLY_KEYS = Object.freeze([
  'BRAZE_API_KEY',
  'BRAZE_SDK_ENDPOINT',
  'FACE_BOOK_APP_ID',
  'FACE_BOOK_CLIENT_TOKEN',
  'CODE_PUSH_SERVER_URL',
  'CODE_PUSH_DEPLOYMENT_KEY',
  'GOOGLE_WEB_CLIENT_ID',
]);

const HEADER = '// Generated from the build settings; do not edit or commit.\n';

function writeIfChanged(file, body) {
  const previous = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  if (previous !== body) {
    fs.writeFileSync(file, body);
  }
}

function phoneModule(values) {
  const type = `{ ${PHONE_ONLY_KEYS.map(key => `readonly ${key}: string`).join('; ')} }`;
  return `${HEADER}export const PhoneSettings: ${type} = ${JSON.stringify(values, null, 2)};\n`;
}

export function writeSettingsModule(options) {
  const { settings, source } = loadSettings(options);
  const phone = new Set(PHONE_ONLY_KEYS);
  const shared = Object.fromEntries(
    Object.entries(settings).filter(([key]) => !PHONE_PROJECT_KEYS.includes(key) && !phone.has(key)),
  );
  fs.mkdirSync(outDir, { recursive: true });
  writeIfChanged(outPath, `${HEADER}export const BuildSettings = ${JSON.stringify(shared, null, 2)} as const;\n`);
  writeIfChanged(PHONE_SETTINGS_MODULE, phoneModule(Object.fromEntries(PHONE_ONLY_KEYS.map(key => [key, settings[key]]))));
  writeIfChanged(phoneWebPath, phoneModule(Object.fromEntries(PHONE_ONLY_KEYS.map(key => [key, '']))));
  return { settings, source };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { source } = writeSettingsModule();
    if (source.endsWith('settings.example.json')) {
      console.log('settings: no settings.json, using the local-marketplace values of settings.example.json');
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
