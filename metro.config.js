const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The phone bundle reads the same build settings as the web build.
execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'settings.mjs')], {
  stdio: 'inherit',
});

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module's imports run when first used, not when the bundle starts, so the first screen
    // does not pay for the code of the screens behind it. Stated here, though it is React
    // Native's default too, because the start-up time depends on it.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
