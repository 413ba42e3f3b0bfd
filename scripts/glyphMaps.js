// The one cut of the icon families' glyph maps (name → code point), shared by the browser build
// (web/kitIcons.mts) and the phone build (scripts/metroTransformer.js): a map keeps the names
// that occur as a word anywhere in the app's sources or the control kit's code. A name left out
// draws the icon set's question mark, never an error; names built at run time from pieces must
// be written whole.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** A glyph map module of an icon family. */
const GLYPH_MAP = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;
const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const WORD = /[A-Za-z0-9][A-Za-z0-9_-]*/g;

/**
 * The folders whose words may name a glyph: the app, the browser entry and the kit's code.
 * @param {string} root the repository's top folder
 * @returns {string[]}
 */
function glyphNameSources(root) {
  return [path.join(root, 'app'), path.join(root, 'web'), path.join(root, 'node_modules', '@rneui', 'base', 'dist')];
}

/**
 * @param {string} dir
 * @param {string[]} into
 * @returns {string[]}
 */
function sourceFiles(dir, into = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') {
        sourceFiles(full, into);
      }
    } else if (SOURCE.test(entry.name)) {
      into.push(full);
    }
  }
  return into;
}

/**
 * Every word of the given source folders: a superset of the glyph names they can draw.
 * @param {readonly string[]} dirs
 * @returns {Set<string>}
 */
function wordsOf(dirs) {
  const words = new Set();
  for (const dir of dirs) {
    if (!fs.existsSync(dir)) {
      continue;
    }
    for (const file of sourceFiles(dir)) {
      for (const word of fs.readFileSync(file, 'utf8').match(WORD) ?? []) {
        words.add(word);
      }
    }
  }
  return words;
}

/**
 * The glyph map text cut to the names in `words`; anything unreadable is kept as it was.
 * @param {string} json
 * @param {ReadonlySet<string>} words
 * @returns {string}
 */
function pruneGlyphMap(json, words) {
  let map;
  try {
    map = JSON.parse(json);
  } catch {
    return json;
  }
  if (!map || typeof map !== 'object' || Array.isArray(map)) {
    return json;
  }
  const entries = Object.entries(map);
  // FontAwesome5's meta map lists the names of each style: its lists are cut, its styles kept.
  if (entries.length > 0 && entries.every(([, names]) => Array.isArray(names))) {
    return JSON.stringify(
      Object.fromEntries(entries.map(([style, names]) => [style, names.filter(name => words.has(name))])),
    );
  }
  const kept = entries.filter(([name]) => words.has(name));
  return JSON.stringify(Object.fromEntries(kept));
}

/**
 * A digest of the words that are glyph names of some installed family: it changes only when the
 * cut maps would, so a build cache keyed on it survives edits that add no icon name.
 * @param {string} root
 * @param {ReadonlySet<string>} words
 * @returns {string}
 */
function glyphNamesDigest(root, words) {
  const families = path.join(root, 'node_modules', '@react-native-vector-icons');
  const used = new Set();
  for (const family of fs.existsSync(families) ? fs.readdirSync(families) : []) {
    const dir = path.join(families, family, 'glyphmaps');
    for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      const cut = pruneGlyphMap(fs.readFileSync(path.join(dir, file), 'utf8'), words);
      used.add(`${family}/${file}:${cut}`);
    }
  }
  return crypto.createHash('sha1').update([...used].sort().join('\n')).digest('hex');
}

exports.GLYPH_MAP = GLYPH_MAP;
exports.glyphNameSources = glyphNameSources;
exports.wordsOf = wordsOf;
exports.pruneGlyphMap = pruneGlyphMap;
exports.glyphNamesDigest = glyphNamesDigest;
