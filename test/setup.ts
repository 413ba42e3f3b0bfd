// Installed before every app test file: the platform ports are replaced by their doubles.
// The testing library's waits (`waitFor`, `findBy…`) wait for the in-process stand-in's answers
// between their looks, and are bounded for a busy machine under the real clock.
jest.mock('@testing-library/react-native/build/flush-micro-tasks', () => ({
  flushMicroTasks: require('@test/patientWaitFor').patientFlushMicroTasks,
}));
// The real modules are fetched with jest.requireActual because a plain require of the same path
// would come back to this mock. Unlike the entry above, which puts a function under a name, here
// patientWaitFor is called at once, and what it returns becomes the whole module.
jest.mock('@testing-library/react-native/build/wait-for', () =>
  require('@test/patientWaitFor').patientWaitFor(
    jest.requireActual('@testing-library/react-native/build/wait-for'),
    jest.requireActual('@testing-library/react-native/build/helpers/timers'),
  ),
);
// The package ships its own double, and what the factory returns stands as the module itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The double sits under the package's default export, so it is unwrapped here. Without `.default`,
// a named import such as SafeAreaProvider would come out undefined.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
// Native libraries behind the phone bindings, for the tests of those bindings.
jest.mock('react-native-vision-camera', () => require('@test/libraries/visionCamera'));
// Each require stays inside its factory because Jest lifts jest.mock calls above the rest of the
// file, where an outside variable would not be ready yet. The factory runs when the mocked library
// is first loaded.
jest.mock('react-native-vision-camera-barcode-scanner', () => require('@test/libraries/barcodeScanner'));
jest.mock('@bam.tech/react-native-image-resizer', () => require('@test/libraries/imageResizer'));
jest.mock('@react-native-community/image-editor', () => require('@test/libraries/imageEditor'));
// jest.mock has to resolve the library's name even though a factory is given, so uninstalling one
// of these packages without removing its line makes this setup fail for every test file, not just
// for the binding's own tests.
jest.mock('react-native-blob-util', () => require('@test/libraries/blobUtil'));
jest.mock('react-native-youtube-iframe', () => require('@test/libraries/youtubeIframe'));
jest.mock('react-native-webview', () => require('@test/libraries/webView'));
jest.mock('react-native-bootsplash', () => require('@test/libraries/bootsplash'));
jest.mock('react-native-fbsdk-next', () => require('@test/libraries/fbsdk'));
jest.mock('@react-native-firebase/perf', () => require('@test/libraries/firebasePerf'));
jest.mock('@code-push-next/react-native-code-push', () => require('@test/libraries/codePush'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('@platform/storage', () => require('@platform/storage/testing'));
jest.mock('@platform/secure-storage', () => require('@platform/secure-storage/testing'));
jest.mock('@platform/device-info', () => require('@platform/device-info/testing'));
jest.mock('@platform/bf-native', () => require('@platform/bf-native/testing'));
// A new platform port needs a line of this shape, or app tests will load its real binding. With
// the line in place, a test of the binding itself has to ask for it with jest.requireActual; the
// native library underneath still comes from its double above.
jest.mock('@platform/performance', () => require('@platform/performance/testing'));
jest.mock('@platform/permissions', () => require('@platform/permissions/testing'));
jest.mock('@platform/image-picker', () => require('@platform/image-picker/testing'));
jest.mock('@platform/cached-image', () => require('@platform/cached-image/testing'));
jest.mock('@platform/vector-animation', () => require('@platform/vector-animation/testing'));
jest.mock('@platform/toast', () => require('@platform/toast/testing'));
jest.mock('@platform/keyboard-aware-scroll', () => require('@platform/keyboard-aware-scroll/testing'));
jest.mock('@platform/collapsible', () => require('@platform/collapsible/testing'));
jest.mock('@platform/svg', () => require('@platform/svg/testing'));
jest.mock('@platform/analytics', () => require('@platform/analytics/testing'));
jest.mock('@platform/marketing', () => require('@platform/marketing/testing'));
jest.mock('@platform/code-push', () => require('@platform/code-push/testing'));
jest.mock('@platform/in-app-update', () => require('@platform/in-app-update/testing'));
jest.mock('@platform/splash-screen', () => require('@platform/splash-screen/testing'));
jest.mock('@platform/orientation', () => require('@platform/orientation/testing'));
jest.mock('@platform/network-state', () => require('@platform/network-state/testing'));
jest.mock('@platform/exception-handlers', () => require('@platform/exception-handlers/testing'));
jest.mock('@platform/google-sign-in', () => require('@platform/google-sign-in/testing'));
jest.mock('@platform/tracking-transparency', () => require('@platform/tracking-transparency/testing'));
jest.mock('@platform/file-transfer', () => require('@platform/file-transfer/testing'));
jest.mock('@platform/push-messaging', () => require('@platform/push-messaging/testing'));
jest.mock('@platform/dynamic-links', () => require('@platform/dynamic-links/testing'));
jest.mock('@platform/app-links', () => require('@platform/app-links/testing'));
jest.mock('@platform/biometrics', () => require('@platform/biometrics/testing'));
jest.mock('@platform/credential-store', () => require('@platform/credential-store/testing'));
jest.mock('@platform/web-view', () => require('@platform/web-view/testing'));
jest.mock('@platform/video-player', () => require('@platform/video-player/testing'));
jest.mock('@platform/pdf-view', () => require('@platform/pdf-view/testing'));
jest.mock('@platform/document-picker', () => require('@platform/document-picker/testing'));
jest.mock('@platform/background-timer', () => require('@platform/background-timer/testing'));
// The afterEach in setupAfterEnv.ts closes what this double holds, so connections opened by app
// code must come from this same module for that reset to reach them.
jest.mock('@platform/web-socket', () => require('@platform/web-socket/testing'));
jest.mock('@platform/share', () => require('@platform/share/testing'));
jest.mock('@platform/camera', () => require('@platform/camera/testing'));
jest.mock('@platform/code-scanner', () => require('@platform/code-scanner/testing'));
// The compiler does not compare a double with the module it replaces, as require gives an untyped
// value here. An export added to a port but not to its testing module shows up only as undefined
// when a test runs.
jest.mock('@platform/image-work', () => require('@platform/image-work/testing'));
