// Metro's own transformer, with the icon families' glyph maps cut first by the cut the browser
// build uses (scripts/glyphMaps.js): whole, the ten families' maps weighed 379 kB of the phone's
// bundle, of which the app draws a few hundred names.
const path = require('node:path');
const worker = require('metro-transform-worker');
const { GLYPH_MAP, glyphNameSources, glyphNamesDigest, pruneGlyphMap, wordsOf } = require('./glyphMaps');

const root = path.join(__dirname, '..');
/** @type {Set<string> | undefined} */
let words;

/** @type {typeof worker.transform} */
async function transform(config, projectRoot, filename, data, options) {
  if (GLYPH_MAP.test(filename)) {
    words ??= wordsOf(glyphNameSources(root));
    const cut = Buffer.from(pruneGlyphMap(data.toString('utf8'), words), 'utf8');
    return worker.transform(config, projectRoot, filename, cut, options);
  }
  return worker.transform(config, projectRoot, filename, data, options);
}

/** @type {typeof worker.getCacheKey} */
function getCacheKey(config, opts) {
  return `${worker.getCacheKey(config, opts)}$${glyphNamesDigest(root, wordsOf(glyphNameSources(root)))}`;
}

module.exports = { transform, getCacheKey };
