import { Platform } from 'react-native';
import { PERMISSIONS, check, openSettings, request, type Permission } from 'react-native-permissions';
import { getDefaultCameraDevice } from 'react-native-vision-camera';
import { PhoneCameraView } from './PhoneCameraView';
import type { CameraPermission, CameraPort } from './types';

// The permission goes through the permissions library, as every other permission of the app
// does; the preview, photos, torch, focus and code reading through the camera library.

const permission = (): Permission =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const known = (status: string): CameraPermission =>
  status === 'granted' || status === 'denied' || status === 'blocked' ? status : 'unavailable';

export const Camera = {
  checkPermission: () => check(permission()).then(known, () => 'unavailable' as const),
  requestPermission: () => request(permission()).then(known, () => 'unavailable' as const),
  openSettings: () => openSettings('application').catch(() => undefined),
  hasBackCamera: () => getDefaultCameraDevice('back').then(device => device !== undefined, () => false),
  CameraView: PhoneCameraView,
} satisfies CameraPort;

export type { CameraPermission, CameraPhoto, CameraPort, CameraViewHandle, CameraViewProps, CodeRead, CodeType, RegionOfInterest } from './types';
