// Points the test process's imports of the generated build settings at the copy written for its
// own build, so that several builds for several ports can be tested side by side.
import Module, { register } from 'node:module';

const replacement = process.env.BRIMFOLD_SETTINGS_MODULE;
const generated = /[\\/]app[\\/]core[\\/]generated[\\/]buildSettings(\.ts)?$/;

if (replacement) {
  // The tests load as CommonJS through tsx's require hook; ES imports go through the resolver hook.
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    const resolved = resolveFilename.call(this, request, ...rest);
    return generated.test(resolved) ? replacement : resolved;
  };
  register('./settingsResolve.mjs', import.meta.url, { data: { module: replacement } });
}
