/*
 * Checks the trimming of icon names and fonts at four points: the drawn page, the built scripts,
 * the pruning function itself, and the browser's subset fonts. The link between them is a set of
 * words collected from source directories. A glyph name stays in a map only if it is among those
 * words, and the fonts must then hold each code point the pruned maps still name. Only the first
 * test drives a page; the others read files and compare them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { glyphNameSources, pruneGlyphMap, wordsOf } from '../../scripts/glyphMaps.js';
import { ROOT, screenshot, setUpWebApp, WEB_DIST } from '../browser';

const app = setUpWebApp();

/**
 * The full map from the package, not the cut one, so the expected characters do not depend on the
 * pruning under test.
 */
const IONICONS = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'node_modules/@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'), 'utf8'),
) as Record<string, number>;

/**
 * A name missing from the map makes fromCodePoint throw a RangeError, so a misspelt name fails at
 * once.
 */
const glyph = (name: string) => String.fromCodePoint(IONICONS[name]!);

/** The texts drawn in the Ionicons font on the page. */
function ioniconTexts(): string[] {
  // Runs inside the page through evaluate, so it can use nothing declared in this module. Only
  // elements without child elements count, or a parent with the same font would repeat its child's
  // text.
  return Array.from(document.querySelectorAll('*'))
    .filter(element => element.childElementCount === 0 && getComputedStyle(element).fontFamily.includes('Ionicons'))
    .map(element => element.textContent ?? '');
}

test('the sign-in password eye draws its Ionicons glyph from the cut glyph map, and switches glyph when pressed', async () => {
  const { page } = await app.openPage();
  await page.addInitScript(() => localStorage.setItem('brimfold:@app_introduction', 'true'));
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-password').waitFor();
  assert.ok((await page.evaluate(ioniconTexts)).includes(glyph('eye-outline')));
  await page.getByTestId('sign-in-password-eye').click();
  await page.waitForFunction(
    expected =>
      Array.from(document.querySelectorAll('*')).some(
        element => getComputedStyle(element).fontFamily.includes('Ionicons') && element.textContent === expected,
      ),
    glyph('eye-off-outline'),
  );
  await screenshot(page, 'icons-sign-in-eye');
  // The icon library draws a question mark for a name its map lacks. The array lookup matches a
  // whole text, so a longer text containing one does not count.
  assert.ok(!(await page.evaluate(ioniconTexts)).includes('?'));
  await page.close();
});

test('the built scripts carry neither the unused icon families nor glyph names the sources never write', () => {
  const assets = path.join(WEB_DIST, 'assets');
  const scripts = fs
    .readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .map(name => fs.readFileSync(path.join(assets, name), 'utf8'))
    .join('\n');
  // Proves that names appear in double quotes in the built scripts; without that, the absence
  // checks below would pass whatever was bundled.
  assert.ok(scripts.includes('"eye-off-outline"'));
  // A material-design-icons and a fontisto name, and an Ionicons name the app does not draw.
  for (const absent of ['"account-cowboy-hat"', '"ampproject"', '"logo-tux"']) {
    assert.ok(!scripts.includes(absent), `${absent} is in the bundle`);
  }
});

test('a glyph map is cut to the words of the sources, and an unreadable one is kept as it is', () => {
  const words = wordsOf([path.join(ROOT, 'app', 'screens', 'auth', 'components')]);
  const map = JSON.stringify({ 'eye-outline': 1, 'eye-off-outline': 2, 'logo-tux': 3 });
  assert.deepEqual(JSON.parse(pruneGlyphMap(map, words)), { 'eye-outline': 1, 'eye-off-outline': 2 });
  for (const unreadable of ['not json', '[1]', 'null']) {
    assert.equal(pruneGlyphMap(unreadable, words), unreadable);
  }
});

test("the browser's icon fonts hold every glyph the cut glyph maps name", () => {
  // Written by `npm run assets` (scripts/fonts.mjs): the code points each subset font keeps.
  const kept = JSON.parse(fs.readFileSync(path.join(ROOT, 'web', 'fonts', 'glyphs.json'), 'utf8')) as Record<string, number[]>;
  const words = wordsOf(glyphNameSources(ROOT));
  const families: Record<string, string> = {
    Ionicons: 'ionicons/glyphmaps/Ionicons.json',
    MaterialIcons: 'material-icons/glyphmaps/MaterialIcons.json',
    MaterialDesignIcons: 'material-design-icons/glyphmaps/MaterialDesignIcons.json',
    FontAwesome5_Solid: 'fontawesome5/glyphmaps/FontAwesome5_solid.json',
    AntDesign: 'ant-design/glyphmaps/AntDesign.json',
  };
  for (const [font, map] of Object.entries(families)) {
    const text = fs.readFileSync(path.join(ROOT, 'node_modules', '@react-native-vector-icons', map), 'utf8');
    const named = Object.values(JSON.parse(pruneGlyphMap(text, words)) as Record<string, number>);
    // A font with no entry in glyphs.json counts as holding nothing, so each glyph named for it is
    // reported. Extra glyphs in a font do not fail.
    const missing = named.filter(point => !(kept[font] ?? []).includes(point));
    assert.deepEqual(missing, [], `${font} lacks glyphs the sources name: run npm run assets`);
  }
  // A family whose cut map is empty passes the loop, so one glyph the app draws is also looked up
  // directly.
  assert.ok(kept.Ionicons?.includes(IONICONS['eye-off-outline']!));
});
