// Copies the app's font, Be Vietnam Pro (SIL Open Font License 1.1, installed from the npm
// registry), into the Android project, where React Native finds a family by its file name
// under assets/fonts/; web/fonts.css declares the same families for the browser build.
// Then writes the browser's fonts into web/fonts/ as WOFF2 subsets: Be Vietnam Pro cut to the
// Latin and Vietnamese letters, and each icon font cut to the glyphs its cut glyph map names
// (scripts/glyphMaps.js, the cut the builds use), listed in web/fonts/glyphs.json so that a
// test sees an icon name added since. Subsetting takes fontTools with its Brotli support
// (Debian: apt-get install python3-fonttools python3-brotli).
//   node scripts/fonts.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { glyphNameSources, pruneGlyphMap, wordsOf } = require('./glyphMaps.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules', '@expo-google-fonts', 'be-vietnam-pro');
const target = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');
const webFonts = path.join(root, 'web', 'fonts');
const icons = path.join(root, 'node_modules', '@react-native-vector-icons');

const families = {
  'BeVietnamPro-Light': '300Light/BeVietnamPro_300Light.ttf',
  'BeVietnamPro-Regular': '400Regular/BeVietnamPro_400Regular.ttf',
  'BeVietnamPro-Medium': '500Medium/BeVietnamPro_500Medium.ttf',
  'BeVietnamPro-SemiBold': '600SemiBold/BeVietnamPro_600SemiBold.ttf',
  'BeVietnamPro-Bold': '700Bold/BeVietnamPro_700Bold.ttf',
};

// Latin (ASCII, Latin-1, the common punctuation and signs) and Vietnamese (its letters of
// Latin Extended-A/B and Additional, the combining tones, the dong sign).
const TEXT_RANGES = [
  'U+0000-00FF', 'U+0131', 'U+0152-0153', 'U+02BB-02BC', 'U+02C6', 'U+02DA', 'U+02DC',
  'U+0102-0103', 'U+0110-0111', 'U+0128-0129', 'U+0168-0169', 'U+01A0-01A1', 'U+01AF-01B0',
  'U+0300-0301', 'U+0303-0304', 'U+0308-0309', 'U+0323', 'U+0329', 'U+1EA0-1EF9',
  'U+2000-206F', 'U+20AB', 'U+20AC', 'U+2122', 'U+2190-2193', 'U+2212', 'U+2215', 'U+FEFF', 'U+FFFD',
];

// Each icon font with the glyph maps whose code points it draws.
const ICON_FONTS = {
  Ionicons: ['ionicons/fonts/Ionicons.ttf', ['ionicons/glyphmaps/Ionicons.json']],
  Feather: ['feather/fonts/Feather.ttf', ['feather/glyphmaps/Feather.json']],
  AntDesign: ['ant-design/fonts/AntDesign.ttf', ['ant-design/glyphmaps/AntDesign.json']],
  MaterialIcons: ['material-icons/fonts/MaterialIcons.ttf', ['material-icons/glyphmaps/MaterialIcons.json']],
  MaterialDesignIcons: ['material-design-icons/fonts/MaterialDesignIcons.ttf', ['material-design-icons/glyphmaps/MaterialDesignIcons.json']],
  FontAwesome: ['fontawesome/fonts/FontAwesome.ttf', ['fontawesome/glyphmaps/FontAwesome.json']],
  FontAwesome5_Regular: ['fontawesome5/fonts/FontAwesome5_Regular.ttf', ['fontawesome5/glyphmaps/FontAwesome5_regular.json']],
  FontAwesome5_Solid: ['fontawesome5/fonts/FontAwesome5_Solid.ttf', ['fontawesome5/glyphmaps/FontAwesome5_solid.json']],
  FontAwesome5_Brands: ['fontawesome5/fonts/FontAwesome5_Brands.ttf', ['fontawesome5/glyphmaps/FontAwesome5_brand.json']],
  Fontisto: ['fontisto/fonts/Fontisto.ttf', ['fontisto/glyphmaps/Fontisto.json']],
  SimpleLineIcons: ['simple-line-icons/fonts/SimpleLineIcons.ttf', ['simple-line-icons/glyphmaps/SimpleLineIcons.json']],
  Octicons: ['octicons/fonts/Octicons.ttf', ['octicons/glyphmaps/Octicons.json']],
};

/** The code points a glyph map cut to the sources' words still names, ascending. */
export function codePointsOf(glyphMapFiles, words) {
  const points = new Set();
  for (const file of glyphMapFiles) {
    const cut = JSON.parse(pruneGlyphMap(fs.readFileSync(path.join(icons, file), 'utf8'), words));
    for (const value of Object.values(cut)) {
      if (typeof value === 'number') {
        points.add(value);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

function subset(fontFile, outFile, unicodes) {
  const python = fs.existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';
  try {
    execFileSync(python, ['-m', 'fontTools.subset', fontFile, `--unicodes=${unicodes}`,
      '--flavor=woff2', '--layout-features=*', '--no-hinting', `--output-file=${outFile}`], { stdio: 'pipe' });
  } catch (error) {
    console.error(`fonts: could not subset ${path.relative(root, fontFile)} with fontTools ` +
      `(apt-get install python3-fonttools python3-brotli): ${String(error.stderr ?? error.message).trim()}`);
    process.exit(1);
  }
}

fs.mkdirSync(target, { recursive: true });
fs.mkdirSync(webFonts, { recursive: true });
for (const [family, file] of Object.entries(families)) {
  fs.copyFileSync(path.join(source, file), path.join(target, `${family}.ttf`));
  subset(path.join(source, file), path.join(webFonts, `${family}.woff2`), TEXT_RANGES.join(','));
}
fs.copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(target, 'OFL.txt'));
fs.copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(webFonts, 'OFL.txt'));

const words = wordsOf(glyphNameSources(root));
const glyphs = {};
for (const [name, [fontFile, maps]] of Object.entries(ICON_FONTS)) {
  const points = codePointsOf(maps, words);
  glyphs[name] = points;
  // A font cut to nothing still needs one glyph to be a font; the space is never drawn.
  const unicodes = points.length > 0 ? points.map(point => point.toString(16)).join(',') : '20';
  subset(path.join(icons, fontFile), path.join(webFonts, `${name}.woff2`), unicodes);
}
fs.writeFileSync(path.join(webFonts, 'glyphs.json'), `${JSON.stringify(glyphs, null, 1)}\n`);
console.log(`${Object.keys(families).length} font files copied to ${path.relative(root, target)}; ` +
  `${Object.keys(families).length + Object.keys(ICON_FONTS).length} subsets written to ${path.relative(root, webFonts)}`);
