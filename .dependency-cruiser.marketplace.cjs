// The local marketplace's own import rules. Its model (carts, orders, bills) is what the route
// modules share: a model module imports no route, and no two modules import one another,
// neither for code nor for types alone.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'modules of the stand-in import one another one way only (types included)',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-route-in-model',
      severity: 'error',
      comment: 'the model is shared by the route modules and imports none of them',
      from: { path: '^marketplace/src/model/' },
      to: { path: '^marketplace/src/routes/' },
    },
    {
      name: 'no-route-in-fixtures',
      severity: 'error',
      comment: 'the seed data is read by routes and the model, never the other way',
      from: { path: '^marketplace/src/fixtures/', pathNot: '/__tests__/' },
      to: { path: '^marketplace/src/(routes|model)/' },
    },
    {
      name: 'no-app-but-settings',
      severity: 'error',
      comment: 'the stand-in reads the build settings of the app and nothing else of it',
      from: { path: '^marketplace/', pathNot: '/__tests__/' },
      to: { path: '^app/', pathNot: '^app/core/generated/buildSettings\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^app/'] },
    exclude: { path: '(^|/)(node_modules|dist|android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
