// The live-stream screens, the one module LAZY_SCREENS loads for them: the bundler makes
// one chunk of the live-stream folder, fetched when the first of them opens.
export { FullscreenLiveStream } from '@screens/user/livestream/FullscreenLiveStream/FullscreenLiveStream';
export { LiveStream } from '@screens/user/livestream/LiveStream/LiveStream';
