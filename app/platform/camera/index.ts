import { createElement, useImperativeHandle } from 'react';
import { Platform, View } from 'react-native';
import { PERMISSIONS, check, openSettings, request, type Permission } from 'react-native-permissions';
import type { CameraPermission, CameraPort, CameraViewProps } from './types';

// No camera library that reads codes is among the app's libraries yet: the phone keeps
// the permission flow, shows no preview and refuses photos, so screens fall back to
// their typed or picked input.
const NOT_AVAILABLE = 'The camera is not available in this build';

const permission = (): Permission =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const known = (status: string): CameraPermission =>
  status === 'granted' || status === 'denied' || status === 'blocked' ? status : 'unavailable';

function CameraView({ style, testID, ref }: CameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () => Promise.reject(new Error(NOT_AVAILABLE)),
      focus: () => Promise.resolve(),
    }),
    [],
  );
  return createElement(View, { style: [{ backgroundColor: '#000000' }, style], testID });
}

export const Camera = {
  checkPermission: () => check(permission()).then(known, () => 'unavailable' as const),
  requestPermission: () => request(permission()).then(known, () => 'unavailable' as const),
  openSettings: () => openSettings('application').catch(() => undefined),
  hasBackCamera: async () => false,
  CameraView,
} satisfies CameraPort;

export type { CameraPermission, CameraPhoto, CameraPort, CameraViewHandle, CameraViewProps, CodeRead, CodeType, RegionOfInterest } from './types';
