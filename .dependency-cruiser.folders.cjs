// The app's code seen folder by folder: two folders that import each other form a cycle, also
// where no module cycle exists. Imports that load code count; those of types only, which the
// build drops, do not. Tests are left out (they and test/ import across on purpose), and so are
// the route tables of app/navigation with the modules that gather a feature's screens into one
// lazy chunk (voucherScreens): naming the screens is their job, the one import that goes up the
// layers.
const modules = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      scope: 'folder',
      severity: 'error',
      comment: 'folders import one another one way only',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...modules.options,
    tsPreCompilationDeps: false,
    exclude: {
      path: [
        modules.options.exclude.path,
        '/__tests__/',
        '^test/',
        '^app/navigation/(routes/(AUTH_ROUTES|USER_ROUTES|LAZY_SCREENS|RouteParamList|[a-z][A-Za-z]*Screens)|tabs/HOME_TABS|RootStack)\\.tsx?$',
      ],
    },
  },
};
