module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      // Named, the installed runtime's version lets every module take the shared helpers from it;
      // unnamed, the preset assumes the oldest runtime and writes the newer helpers (the wildcard
      // import's among them) into each module again: 700 copies in the phone bundle.
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
  plugins: [
    // Some packages Metro reads from their ES builds (htmlparser2) use `export * as name from`,
    // which the React Native preset leaves alone.
    '@babel/plugin-transform-export-namespace-from',
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ts', '.tsx', '.js', '.json'],
        alias: {
          '@core': './app/core',
          '@platform': './app/platform',
          '@services': './app/services',
          '@stores': './app/stores',
          '@components': './app/components',
          '@navigation': './app/navigation',
          '@screens': './app/screens',
          '@assets': './app/assets',
          '@test': './test',
          '@marketplace': './marketplace/src',
        },
      },
    ],
  ],
  // Jest runs modules as CommonJS: screens loaded on demand with import() become requires there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
