const { execFileSync } = require('node:child_process');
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

function resolveRequest(context, moduleName, platform) {
  const resolve = defaults.resolver.resolveRequest ?? context.resolveRequest;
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
  transformer: {
    // A module's imports run when first used, not when the bundle starts, so the first screen
    // does not pay for the code of the screens behind it. Stated here, though it is React
    // Native's default too, because the start-up time depends on it.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
