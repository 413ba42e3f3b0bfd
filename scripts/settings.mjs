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
const PHONE_PROJECT_ONLY = new Set(['GOOGLE_SERVICES_JSON']);

export function writeSettingsModule(options) {
  const { settings, source } = loadSettings(options);
  const forApp = Object.fromEntries(Object.entries(settings).filter(([key]) => !PHONE_PROJECT_ONLY.has(key)));
  const body =
    '// Generated from the build settings; do not edit or commit.\n' +
    `export const BuildSettings = ${JSON.stringify(forApp, null, 2)} as const;\n`;
  fs.mkdirSync(outDir, { recursive: true });
  const previous = fs.existsSync(outPath) ? fs.readFileSync(outPath, 'utf8') : '';
  if (previous !== body) {
    fs.writeFileSync(outPath, body);
  }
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
