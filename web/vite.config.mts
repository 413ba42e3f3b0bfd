import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkReport } from './chunkReport.mts';
import { kitIcons } from './kitIcons.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The browser build reads the same build settings as the phone bundle.
execFileSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { stdio: 'inherit' });

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
// Several React Native libraries ship JSX in plain .js files, as Metro accepts.
const moduleTypes = { '.js': 'jsx' } as const;
const alias = {
  'react-native': path.join(root, 'web', 'reactNativeWeb.ts'),
  '@core': path.join(root, 'app/core'),
  '@platform': path.join(root, 'app/platform'),
  '@services': path.join(root, 'app/services'),
  '@stores': path.join(root, 'app/stores'),
  '@components': path.join(root, 'app/components'),
  '@navigation': path.join(root, 'app/navigation'),
  '@screens': path.join(root, 'app/screens'),
  '@assets': path.join(root, 'app/assets'),
};

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  base: '/',
  plugins: [
    react(),
    ...kitIcons({
      root,
      iconSets: path.join(root, 'app', 'components', 'kitIconSets.tsx'),
      sources: [path.join(root, 'app'), path.join(root, 'node_modules', '@rneui', 'base', 'dist')],
    }),
    ...(process.env.BRIMFOLD_CHUNK_REPORT === '1' ? [chunkReport(root)] : []),
  ],
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes },
  },
  build: {
    // BRIMFOLD_WEB_OUT lets two builds run side by side without emptying each other's files.
    outDir: process.env.BRIMFOLD_WEB_OUT ?? path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    // The kit page is a second entry for the browser tests; the app itself is index.html.
    rolldownOptions: {
      moduleTypes,
      input: {
        index: path.join(root, 'web', 'index.html'),
        kit: path.join(root, 'web', 'kit.html'),
        card: path.join(root, 'web', 'card.html'),
      },
      treeshake: {
        // The calendar library declares no side effects, so importing its locale table (for the
        // language set at start) would bring every calendar, list and date module with it.
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]react-native-calendars[\\/]/, sideEffects: false },
          // The kit takes a handful of the component library's parts; its index names every one,
          // each wrapped in the theme at load, which would otherwise keep all of them.
          { test: /[\\/]node_modules[\\/]@rneui[\\/]/, sideEffects: false },
          // The text lookup takes the lookup library's locale chain and missing-text marker alone,
          // not its formatters.
          { test: /[\\/]node_modules[\\/]i18n-js[\\/]/, sideEffects: false },
        ],
      },
      output: {
        // What every start needs, in chunks of their own that stay cached across app releases.
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'react-native-web', test: /[\\/]node_modules[\\/](react-native-web|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|@react-native\/normalize-colors)[\\/]/ },
            { name: 'navigation', test: /[\\/]node_modules[\\/](@react-navigation[\\/][^\\/]+|react-native-screens|react-native-safe-area-context)[\\/]/ },
            // Drawn only by rich-text messages; apart, so that the start's listing shows what it weighs.
            { name: 'html', test: /[\\/]node_modules[\\/](@native-html|@jsamr|htmlparser2|entities|domutils|domhandler|domelementtype|dom-serializer|ramda|css-to-react-native|css-color-keywords|stringify-entities|character-entities-[^\\/]+)[\\/]/ },
          ],
        },
      },
    },
    // Pictures are files, fetched when a screen draws them, not base64 text in the scripts.
    assetsInlineLimit: 0,
  },
}));
