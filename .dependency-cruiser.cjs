// Imports go one way: core <- platform <- services <- stores <- components <- navigation <- screens.
const layer = name => `^app/${name}/`;
const forbidden = (from, to, why) => ({
  name: `no-${from}-to-${to.join('-')}`,
  severity: 'error',
  comment: why,
  from: { path: layer(from) },
  to: { path: `^app/(${to.join('|')})/` },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    forbidden('core', ['platform', 'services', 'stores', 'components', 'navigation', 'screens'], 'core imports nothing of ours'),
    forbidden('platform', ['services', 'stores', 'components', 'navigation', 'screens'], 'ports import only core'),
    forbidden('services', ['stores', 'components', 'navigation', 'screens'], 'services never import stores or UI'),
    forbidden('stores', ['components', 'navigation', 'screens'], 'stores never import UI'),
    forbidden('components', ['navigation', 'screens'], 'the kit knows no screens'),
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
