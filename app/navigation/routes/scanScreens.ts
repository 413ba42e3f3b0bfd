// The screens of the code lookup and the photo search, the one module LAZY_SCREENS loads for
// them: the bundler makes one chunk of these routes, fetched when the first is drawn.
export { QRCode } from '@screens/user/search/QRCode/QRCode';
export { ProductInformation } from '@screens/user/search/ProductInformation/ProductInformation';
export { ScanQRCode } from '@screens/user/search/ScanQRCode/ScanQRCode';
export { CameraSearch } from '@screens/user/search/CameraSearch/CameraSearch';
export { SearchCameraResult } from '@screens/user/search/CameraSearchResult/SearchCameraResult';
