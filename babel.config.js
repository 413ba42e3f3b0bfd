module.exports = {
  presets: ['module:@react-native/babel-preset'],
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
