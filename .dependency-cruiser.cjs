// Imports go one way: core <- platform <- services <- stores <- components <- navigation <- screens.
// The kit (app/components) may import stores and services: a header badge observes CartStore,
// a sheet asks a service; it never reaches navigation or a screen.
const layer = name => `^app/${name}/`;
const forbidden = (from, to, why) => ({
  name: `no-${from}-to-${to.join('-')}`,
  severity: 'error',
  comment: why,
  from: { path: layer(from) },
  to: { path: `^app/(${to.join('|')})/` },
});

// The feature areas of the screens in the order they are built. A feature may use an earlier
// one, only through that feature's components/, hooks/ or logic/, and never a later one: search may
// show the product card, checkout may read the cart, never the other way. The address picker and
// the licence reminder (with the licence tables) come first, since sign-up and sign-in use them as
// the later features do; then auth, notification and web, the early features that later ones
// share. A new folder under app/screens/user joins this list.
const FEATURE_ORDER = [
  'address',
  'licenceReminder',
  'auth',
  'notification',
  'web',
  'product',
  'search',
  'voucher',
  'promotion',
  'cart',
  'checkout',
  'order',
  'store',
  'productDetail',
  'support',
  'licence',
  'loyalty',
  'account',
  'livestream',
  'block',
];

const featureRoot = name => (name === 'auth' ? 'auth' : `user/${name}`);
const featurePath = names => `^app/screens/(${names.map(featureRoot).join('|')})/`;
const USER_FEATURES = FEATURE_ORDER.filter(name => name !== 'auth');
const ANY_FEATURE = '^app/screens/(auth|user/[^/]+)/';

const featureOrder = FEATURE_ORDER.slice(0, -1).map((name, at) => ({
  name: `feature-order-${name}`,
  severity: 'error',
  comment: `${name} is built before ${FEATURE_ORDER.slice(at + 1).join(', ')} and uses none of them`,
  from: { path: featurePath([name]) },
  to: { path: featurePath(FEATURE_ORDER.slice(at + 1)) },
}));

const COMPONENTS_READING_RECORDS = require('./.dependency-cruiser.records.cjs');

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    forbidden('core', ['platform', 'services', 'stores', 'components', 'navigation', 'screens'], 'core imports nothing of ours'),
    forbidden('platform', ['services', 'stores', 'components', 'navigation', 'screens'], 'ports import only core'),
    forbidden('services', ['stores', 'components', 'navigation', 'screens'], 'services never import stores or UI'),
    forbidden('stores', ['components', 'navigation', 'screens'], 'stores never import UI'),
    forbidden('components', ['navigation', 'screens'], 'the kit knows no screens'),
    ...featureOrder,
    {
      name: 'feature-through-components-or-hooks',
      severity: 'error',
      comment:
        "another feature is used only through its components/, hooks/ or logic/; its routes are reached by " +
        'navigation (tests may draw an earlier feature\'s route to walk through a flow)',
      from: { path: ANY_FEATURE, pathNot: '/__tests__/' },
      to: {
        path: ANY_FEATURE,
        pathNot: ['^app/screens/$1/', `${ANY_FEATURE}(components|hooks|logic)/`],
      },
    },
    {
      name: 'route-through-feature-components-or-hooks',
      severity: 'error',
      comment: "what two routes of a feature share sits in the feature's components/, hooks/ or logic/, not in one of the routes",
      from: { path: `${ANY_FEATURE}([A-Z][^/]*)/`, pathNot: '/__tests__/' },
      to: { path: '^app/screens/$1/[A-Z][^/]*/', pathNot: '^app/screens/$1/$2/' },
    },
    {
      name: 'feature-in-build-order',
      severity: 'error',
      comment: 'every folder under app/screens/user is a feature named in FEATURE_ORDER',
      from: { path: '^app/screens/user/[^/]+/', pathNot: `^app/screens/user/(${USER_FEATURES.join('|')})/` },
      to: {},
    },
    {
      name: 'no-api-client-in-screen-components',
      severity: 'error',
      comment: "a screen's components/ draw; requests go through its hooks/ or a store",
      from: { path: '^app/screens/.*/components/' },
      to: { path: '^app/services/(api/)?PV[^/]*$' },
    },
    {
      name: 'records-stop-at-the-data-hook',
      severity: 'error',
      comment: "a screen's components take named views; the field readers and the raw record type stay in hooks, stores and logic/",
      from: {
        path: '^app/screens/.+/components/',
        pathNot: ['/__tests__/', ...COMPONENTS_READING_RECORDS.map(file => `^${file.replace(/[.]/g, '\\.')}$`)],
      },
      to: { path: '^app/(services/serverFields|core/ServerRecord)\\.ts$' },
    },
    {
      name: 'tour-one-way',
      severity: 'error',
      comment: "the home tour draws the home's blocks; the home reaches the tour through navigation's loader, never by import",
      from: { path: '^app/screens/user/' },
      to: { path: '^app/screens/popup/' },
    },
    {
      name: 'no-marketplace-in-app',
      severity: 'error',
      comment: 'the local marketplace is a development stand-in',
      from: { path: '^app/', pathNot: '__tests__/' },
      to: { path: '^marketplace/' },
    },
    {
      name: 'no-react-in-stores',
      severity: 'error',
      from: { path: '^app/(stores|services)/', pathNot: '__tests__/' },
      to: { path: 'node_modules/(react|react-native)/' },
    },
  ],
  options: {
    // The marketplace stand-in is reached only from tests; its own modules are not app code.
    doNotFollow: { path: ['node_modules', '^marketplace/'] },
    exclude: { path: '(^|/)(node_modules|dist|android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
