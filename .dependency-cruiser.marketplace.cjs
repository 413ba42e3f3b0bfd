// The local marketplace's own import rules. Its model (carts, orders, vouchers, tickets) is what
// the route modules share: a model module imports no route, a route module no other route, the
// seed data neither, and no two modules import one another, be it for code or for types alone.
// That every module in routes/ registers endpoints is a matter of exports, which
// marketplace/src/__tests__/routeModules.test.ts reads.
const app = require('./.dependency-cruiser.cjs');

const src = folders => `^marketplace/src/(${folders.join('|')})/`;
const forbidden = (name, from, to, comment) => ({ name, severity: 'error', comment, from, to });

module.exports = {
  forbidden: [
    forbidden('no-circular', {}, { circular: true }, 'modules of the stand-in import one another one way only'),
    forbidden('no-route-in-model', { path: src(['model']) }, { path: src(['routes']) }, 'the model is shared by the route modules and imports none of them'),
    forbidden(
      'no-route-in-route',
      { path: '^marketplace/src/routes/[^/]+\\.ts$', pathNot: '^marketplace/src/routes/index\\.ts$' },
      { path: src(['routes']) },
      'what two route modules share is model; only the route table imports every route module',
    ),
    forbidden(
      'no-route-in-http',
      { path: src(['http']) },
      { path: src(['routes', 'model']) },
      'the request readers and access wrappers are shared by every route and know no route or model',
    ),
    forbidden(
      'no-route-in-fixtures',
      { path: src(['fixtures']), pathNot: '/__tests__/' },
      { path: src(['routes', 'model']) },
      'the seed data is read by the routes and the model, never the other way',
    ),
    forbidden(
      'no-app-but-settings',
      { path: '^marketplace/', pathNot: '/__tests__/' },
      { path: '^app/', pathNot: '^app/core/generated/buildSettings\\.ts$' },
      'the stand-in reads the build settings of the app and nothing else of it',
    ),
  ],
  // The app's resolution, following the stand-in's own modules instead of leaving them out.
  options: { ...app.options, doNotFollow: { path: ['node_modules', '^app/'] } },
};
