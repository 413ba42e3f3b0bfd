const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The phone bundle reads the same build settings as the web build.
execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'settings.mjs')], {
  stdio: 'inherit',
});

const defaults = getDefaultConfig(__dirname);

// The control kit's family table requires all eleven icon sets with their glyph maps; its
// imports go to the app's own table, which names the families in use, as in the web build.
const kitTable = path.join(__dirname, 'node_modules', '@rneui', 'base', 'dist', 'helpers', 'getIconType.js');
const kitIconSets = path.join(__dirname, 'app', 'components', 'kitIconSets.tsx');

// The HTML renderer takes two functions of the whole ramda index through its ES build, beside the
// per-function files it uses elsewhere; those two come from the per-function files too.
const ramdaPickOmit = path.join(__dirname, 'shims', 'ramdaPickOmit.js');
// The HTML serialiser takes three escape functions from an older copy of entities, whose index
// also brings its decoding tables a second time; the parser's copy has the same functions alone.
const parserEntities = path.join(__dirname, 'node_modules', 'htmlparser2', 'node_modules', 'entities', 'dist', 'commonjs', 'escape.js');
const inPackage = (file, name) => file.split(path.sep).includes(name);
const sideChannel = path.join(__dirname, 'shims', 'sideChannel.js');

function resolveRequest(context, moduleName, platform) {
  const resolve = defaults.resolver.resolveRequest ?? context.resolveRequest;
  const origin = context.originModulePath;
  if (moduleName === 'ramda' && inPackage(origin, '@native-html')) {
    return { type: 'sourceFile', filePath: ramdaPickOmit };
  }
  if (moduleName === 'side-channel' && inPackage(origin, 'qs')) {
    return { type: 'sourceFile', filePath: sideChannel };
  }
  if (moduleName === 'entities' && inPackage(origin, 'dom-serializer') && fs.existsSync(parserEntities)) {
    return { type: 'sourceFile', filePath: parserEntities };
  }
  const resolution = resolve(context, moduleName, platform);
  if (
    moduleName.endsWith('getIconType') &&
    resolution.type === 'sourceFile' &&
    path.resolve(resolution.filePath) === kitTable
  ) {
    return { type: 'sourceFile', filePath: kitIconSets };
  }
  return resolution;
}

module.exports = mergeConfig(defaults, {
  resolver: { resolveRequest },
  // Cuts the icon families' glyph maps to the names the sources use, as the browser build does.
  transformerPath: path.join(__dirname, 'scripts', 'metroTransformer.js'),
  transformer: {
    // Texts stay UTF-8 in the bundle: escaped, each Vietnamese letter took six bytes.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
      compress: { ...defaults.transformer.minifierConfig.compress, passes: 2 },
    },
    // A module's imports run when first used, not when the bundle starts, so the first screen
    // does not pay for the code of the screens behind it. Stated here, though it is React
    // Native's default too, because the start-up time depends on it.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
