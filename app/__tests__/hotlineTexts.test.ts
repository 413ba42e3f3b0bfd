/*
 * Reads the app's sources as plain text and searches them for the hotline setting, for its digits
 * and for the string-table key. The file list is gathered once when the module loads, and the
 * three tests share it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BuildSettings } from '@core/generated/buildSettings';

// The hotline's digits reach a screen only in a "tel:" address: every text that shows the
// hotline comes from the string table, which writes it in one grouping.
const APP = path.resolve(__dirname, '..');
/**
 * Paths are relative to app/ with forward slashes, the same form the names in files take; another
 * form would not match.
 */
const SETTINGS_READERS = new Set(['core/AppConstants.ts', 'core/StringTable.ts']);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The generated folder holds the build settings, the source of the number itself, so
      // scanning it would defeat the digit search.
      return entry.name === '__tests__' || entry.name === 'generated' ? [] : sources(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sources(APP).map(file => ({
  name: path.relative(APP, file).split(path.sep).join('/'),
  text: fs.readFileSync(file, 'utf8'),
}));

test('the hotline setting is shown only through the string table', () => {
  const readers = files.filter(({ name, text }) => !SETTINGS_READERS.has(name) && /SUPPORT_PHONE/.test(text));
  // Without a reader left to check, the comparison with an empty list below would pass while
  // testing nothing.
  expect(readers.length).toBeGreaterThan(0);
  const shown = readers.flatMap(({ name, text }) =>
    text
      .split('\n')
      .filter(line => /SUPPORT_PHONE/.test(line) && !/`tel:\$\{AppConstants\.SUPPORT_PHONE\}`/.test(line))
      .map(line => `${name}: ${line.trim()}`),
  );
  expect(shown).toEqual([]);
});

test('no source writes the hotline number itself', () => {
  const digits = BuildSettings.SUPPORT_PHONE.replace(/\D/g, '');
  // Spaces, line breaks, dots and hyphens are dropped first, so a number written as "12 34.56-78"
  // is still found as 12345678.
  const written = files.filter(({ text }) => text.replace(/[\s.-]/g, '').includes(digits));
  expect(written.map(({ name }) => name)).toEqual([]);
});

test('the code screens link the hotline with the shown text', () => {
  for (const screen of ['screens/auth/EnterOTP/EnterOTP.tsx', 'screens/auth/VerifyOtp/VerifyOtp.tsx']) {
    const text = files.find(({ name }) => name === screen)?.text ?? '';
    expect(text).toContain("strings('account_information.hot_line_display')");
  }
});
