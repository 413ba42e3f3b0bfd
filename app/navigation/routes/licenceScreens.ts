// The screens of the licence feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the licence folder, fetched when its first route is drawn.
export { ActiveNow } from '@screens/user/licence/ActiveNow/ActiveNow';
export { BusinessInformation } from '@screens/user/licence/BusinessInformation/BusinessInformation';
export { CameraCustom } from '@screens/user/licence/CameraCustom/CameraCustom';
export { ConfirmOCR } from '@screens/user/licence/ConfirmOCR/ConfirmOCR';
export { OnBoarding } from '@screens/user/licence/OnBoarding/OnBoarding';
export { PreviewOCR } from '@screens/user/licence/PreviewOCR/PreviewOCR';
