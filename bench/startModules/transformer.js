// Jest transform for the start-up module count: the project's Babel transform, then the same
// inline-requires pass the phone bundle gets (a module's imports run when first used), then one
// line that records the module as run.
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const { inlineRequiresPlugin } = require('metro-transform-plugins');

const project = babelJest.createTransformer();
const RECORD = 'globalThis.__modulesRun && globalThis.__modulesRun.add(__filename);\n';

module.exports = {
  canInstrument: false,
  getCacheKey(source, filename, options) {
    return `start-modules:${project.getCacheKey(source, filename, options)}`;
  },
  process(source, filename, options) {
    if (/\.(png|gif|jpe?g|ttf|otf)$/.test(filename)) {
      return { code: `${RECORD}module.exports = { testUri: ${JSON.stringify(filename)} };` };
    }
    const first = project.process(source, filename, options);
    const inlined = babel.transformSync(first.code, {
      babelrc: false,
      configFile: false,
      filename,
      compact: false,
      plugins: [[inlineRequiresPlugin, { inlineableCalls: ['_interopRequireDefault', '_interopRequireWildcard'] }]],
    });
    return { code: RECORD + (inlined?.code ?? first.code) };
  },
};
