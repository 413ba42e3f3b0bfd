import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { chunkReport } from './chunkReport.mts';
import { closureGroup, leftoverGroup, sharedGroup } from './closureGroup.mts';
import { kitIcons } from './kitIcons.mts';
import { glyphNameSources } from '../scripts/glyphMaps.js';
import { startPreloads } from './startPreloads.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The browser build reads the same build settings as the phone bundle.
execFileSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { stdio: 'inherit' });

// What a start evaluates before its first screen: the app's entry and all it imports.
const start = [path.join(root, 'web', 'index.tsx')];
// The chunks of the first stacks: the signed-in start's two, and the signed-out start's.
const dashboard = path.join(root, 'app', 'navigation', 'routes', 'dashboardScreens.ts');
const signedIn = path.join(root, 'app', 'navigation', 'routes', 'signedInScreens.ts');
const signedOut = path.join(root, 'app', 'navigation', 'routes', 'signedOutScreens.tsx');
// The introduction's screen, which only a device's first starts draw.
const introduction = path.join(root, 'app', 'screens', 'auth', 'Introduction', 'Introduction.tsx');
// The app-wide overlays: a signed-out start fetches them once its first screen is drawn.
const overlays = path.join(root, 'app', 'navigation', 'AppOverlays.tsx');
// The start's work with the marketplace (configuration, links, push), fetched as the overlays
// are, and the sign-in's requests, fetched on its press: the HTTP client and the stores come
// with them, not before the sign-in form.
const startWork = path.join(root, 'app', 'navigation', 'startup', 'startWork.ts');
const signInRequests = path.join(root, 'app', 'screens', 'auth', 'SignIn', 'logic', 'signInRequests.ts');
// The icon families that come when first drawn, in one file (one of them names it).
const iconFamilies = /[\\/]node_modules[\\/]@react-native-vector-icons[\\/](ant-design|feather|fontawesome|fontawesome5|fontisto|material-design-icons|octicons|simple-line-icons)[\\/]/;
const iconFamiliesModule = path.join(root, 'node_modules', '@react-native-vector-icons', 'ant-design', 'lib', 'module', 'index.js');
// The browser tests' pages of the kit and the product card.
const pages = [path.join(root, 'web', 'kit.tsx'), path.join(root, 'web', 'card.tsx')];

const appCode = (id: string) => !/[\\/]node_modules[\\/]/.test(id);
const authForm = /[\\/](node_modules[\\/]react-hook-form|app[\\/]screens[\\/]auth[\\/]components)[\\/]/;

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

// The query-string encoder keeps the objects it is inside of in a small store; the package it
// takes it from brings a value inspector and an intrinsics table to every start. The phone
// bundle takes the same stand-in (metro.config.js).
const querySideChannel: Plugin = {
  name: 'brimfold:query-side-channel',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === 'side-channel' && importer?.split(path.sep).includes('qs')
      ? path.join(root, 'shims', 'sideChannel.js')
      : null;
  },
};

// The component library pins an older major of the colour helper, which would come to every start
// as a second copy beside the navigators' one; its few calls (alpha, rgb, darken, string) read
// the same in the newer one.
const colorHelper = path.join(root, 'node_modules', 'color', 'index.js');
const oneColorHelper: Plugin = {
  name: 'brimfold:one-color-helper',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === 'color' && importer?.split(path.sep).includes('@rneui') ? colorHelper : null;
  },
};

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  base: '/',
  plugins: [
    react(),
    querySideChannel,
    oneColorHelper,
    ...kitIcons({
      root,
      iconSets: path.join(root, 'app', 'components', 'kitIconSets.tsx'),
      sources: glyphNameSources(root),
    }),
    startPreloads({
      // Where the browser's storage keeps the role the app's start reads (app/platform/storage).
      roleKey: 'brimfold:@user_role',
      introductionKey: 'brimfold:@app_introduction',
      // The fonts the sign-in form draws with (web/fonts.css).
      signedOut: {
        modules: [signedOut],
        fonts: ['BeVietnamPro-Light.woff2', 'BeVietnamPro-Regular.woff2', 'BeVietnamPro-Bold.woff2', 'Ionicons.woff2'],
      },
      // A stored sign-in's overlays come with its first wave, since the dashboard's first checks
      // speak through their dialogs; its fonts are left to the dashboard: asked for with the first
      // wave they hold back its scripts and its first paint on a slow network.
      introduction: { modules: [introduction], fonts: [] },
      signedIn: {
        modules: [signedIn, dashboard, overlays, startWork, iconFamiliesModule],
        fonts: [],
      },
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
            // The start's libraries, in a few files of like size, which the browser compiles side
            // by side while they come: the web requests', and the state stores'.
            // Before the stacks' groups below, which would otherwise take the client as theirs.
            { name: 'http', test: /[\\/]node_modules[\\/](axios|crypto-js)[\\/]/, priority: 8 },
            { name: 'state', test: /[\\/]node_modules[\\/](mobx|mobx-react-lite|immer|redux|@reduxjs[\\/]toolkit|react-redux|redux-persist|redux-thunk|reselect)[\\/]/ },
            { name: 'react-native-web', test: /[\\/]node_modules[\\/](react-native-web|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|@react-native\/normalize-colors)[\\/]/ },
            { name: 'iconFamilies', test: iconFamilies, includeDependenciesRecursively: false },
            { name: 'navigation', test: /[\\/]node_modules[\\/](@react-navigation[\\/][^\\/]+|react-native-screens|react-native-safe-area-context)[\\/]/ },
            // Drawn only by rich-text messages; apart, so that the start's listing shows what it weighs.
            { name: 'html', test: /[\\/]node_modules[\\/](@native-html|@jsamr|htmlparser2|entities|domutils|domhandler|domelementtype|dom-serializer|ramda|css-to-react-native|css-color-keywords|stringify-entities|character-entities-[^\\/]+)[\\/]/ },
            // The overlays, with all they need beyond the start's code, in one file, which a
            // signed-out start fetches once the sign-in form is drawn. What they share with the
            // first stacks (the kit, the picture table) comes in a file for each start, so that
            // the sign-in form never waits for the overlays' own code.
            // The start's work and the sign-in's requests, with the app's clients and stores they
            // need beyond the start's code and the signed-out stacks'; their libraries keep the
            // files above.
            { ...closureGroup('startWork', [startWork, signInRequests], [...start, signedOut], appCode), priority: 7 },
            { ...sharedGroup('overlaysShared', [overlays], [signedOut], start), priority: 6 },
            { ...sharedGroup('overlaysSharedIn', [overlays], [dashboard, signedIn], [...start, signedOut]), priority: 5 },
            { ...closureGroup('appOverlays', overlays, start), priority: 4 },
            // The dashboard and all it needs beyond the start's code, in one file; then the
            // signed-in stack with what it needs beyond both. Both come during the loading screen's
            // wait. What they share with the signed-out stacks comes in a file of its own, so that
            // neither start fetches the other's screens.
            { ...sharedGroup('stacksShared', [signedOut], [dashboard, signedIn], start), priority: 3 },
            { ...closureGroup('dashboardScreens', dashboard, start), priority: 2 },
            { ...closureGroup('signedInScreens', signedIn, start), priority: 1 },
            // The app's start code that the test pages share, in one file rather than one per
            // set of pages sharing it.
            sharedGroup('startShared', start, pages, [], appCode),
            // The other libraries every start evaluates (the query-string encoder of the picture
            // addresses, the kit's parts, the icon components, the date library), in one file
            // rather than one per set of pages sharing each.
            closureGroup('startLibraries', start, [], id => !appCode(id)),
            // The sign-in form's fields and the form library, which the other forms of the
            // signed-out stack and the account's take too.
            closureGroup('authForm', signedOut, start, id => authForm.test(id)),
            // What else the sign-in form shares with later screens (its rules, its replies, the
            // credential store), which would otherwise come as files of a few hundred bytes each.
            leftoverGroup('signInParts', signedOut, start, id => !authForm.test(id)),
          ],
        },
      },
    },
    // Pictures are files, fetched when a screen draws them, not base64 text in the scripts.
    assetsInlineLimit: 0,
    // The browsers the app supports all preload modules; the stand-in for others would be one more
    // file before every start.
    modulePreload: { polyfill: false },
  },
}));
