import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { BFNative } from '@platform/bf-native';
import { PhotoPicker, type PickerOptions, type PickerResponse } from '@platform/image-picker';
import { PERMISSION, Permissions, type AppPermission, type PermissionStatus } from '@platform/permissions';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';

/** Options of the platform's picker, with base64 data on unless switched off. */
export interface ImagePickerOptions extends PickerOptions {
  /** Library only: shows the loading overlay while the library is open. */
  showLoading?: boolean;
}

/** Gets the picker's answer, or null when the picker gives none. */
export type ImagePickerCallback = (response: PickerResponse | null) => void;

// Android 13 (API level 33) split the storage permission into media permissions.
const MEDIA_API_LEVEL = 33;

function apiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

// A chosen part of the library (iOS, and Android 14's partial media access) still lets the
// user pick from it.
const isGranted = (status: PermissionStatus | undefined) => status === 'granted' || status === 'limited';

function galleryPermission(): AppPermission {
  if (Platform.OS === 'ios') {
    return PERMISSION.IOS_PHOTO_LIBRARY;
  }
  return apiLevel() >= MEDIA_API_LEVEL ? PERMISSION.READ_MEDIA_IMAGES : PERMISSION.READ_EXTERNAL_STORAGE;
}

function cameraPermissions(): AppPermission[] {
  if (Platform.OS === 'ios') {
    return [PERMISSION.IOS_CAMERA];
  }
  return [
    PERMISSION.CAMERA,
    apiLevel() >= MEDIA_API_LEVEL ? PERMISSION.READ_MEDIA_IMAGES : PERMISSION.WRITE_EXTERNAL_STORAGE,
  ];
}

function showBlockedBanner(): void {
  DropdownAlertHolder.alertWithType(
    'warn',
    strings('title_alert_block_permission'),
    strings('message_alert_block_permission'),
  );
}

function showExplanation(message: string, picture: string, onPress: () => void): void {
  DialogAlertHolder.alert('', message, [{ text: strings('button_next'), onPress }], {
    uri: picture,
    cancelable: false,
    children: (
      <BFText style={[appStyles.subtext, styles.note]}>{strings('message_alert_note_permission')}</BFText>
    ),
  });
}

// Base64 data is on unless the caller switches it off; the kit's own option stays here.
function pickerOptions({ showLoading: _showLoading, ...options }: ImagePickerOptions): PickerOptions {
  return { includeBase64: true, ...options };
}

function answer(callback: ImagePickerCallback | undefined, response: PickerResponse | null): void {
  if (typeof callback === 'function') {
    callback(response ?? null);
  }
}

/**
 * Pictures from the photo library or the camera, asking for the system's permissions first:
 * an explanation, then the system's prompt, and a banner when the user has blocked them.
 * A refused permission ends the call without calling back.
 */
export class ImagePicker {
  /** Lets the user pick a picture from the library. */
  static fromGallery(options: ImagePickerOptions = {}, callback?: ImagePickerCallback): void {
    const permission = galleryPermission();
    Permissions.check(permission).then(status => {
      if (!isGranted(status)) {
        ImagePicker.showAlertGalleryPermission(() => {
          Permissions.request(permission).then(next => {
            if (isGranted(next)) {
              ImagePicker.fromGallery(options, callback);
            } else if (next === 'blocked') {
              showBlockedBanner();
            }
          });
        });
        return;
      }
      const showLoading = options?.showLoading === true;
      if (showLoading) {
        BFNative.showLoading();
      }
      PhotoPicker.launchImageLibrary(pickerOptions(options ?? {}))
        .catch(() => null)
        .then(response => {
          // The overlay goes whatever the answer, so a failed pick never leaves it on screen.
          if (showLoading) {
            BFNative.hideLoading();
          }
          answer(callback, response);
        });
    });
  }

  /** Lets the user take a picture with the camera. */
  static fromCamera(options: ImagePickerOptions = {}, callback?: ImagePickerCallback): void {
    const permissions = cameraPermissions();
    Permissions.checkMultiple(permissions).then(statuses => {
      if (!permissions.every(permission => isGranted(statuses[permission]))) {
        ImagePicker.showAlertCameraPermission(() => {
          Permissions.requestMultiple(permissions).then(next => {
            if (permissions.every(permission => isGranted(next[permission]))) {
              ImagePicker.fromCamera(options, callback);
            } else if (permissions.some(permission => next[permission] === 'blocked')) {
              showBlockedBanner();
            }
          });
        });
        return;
      }
      PhotoPicker.launchCamera(pickerOptions(options ?? {}))
        .catch(() => null)
        .then(response => answer(callback, response));
    });
  }

  /** The library's explanation dialog; its one button runs `onPress` after the dialog has gone. */
  static showAlertGalleryPermission(onPress: () => void): void {
    showExplanation(strings('message_alert_gallery_permission'), 'bg_popup_gallery', onPress);
  }

  /** The camera's explanation dialog; its one button runs `onPress` after the dialog has gone. */
  static showAlertCameraPermission(onPress: () => void): void {
    showExplanation(strings('message_alert_camera_permission'), 'bg_popup_camera', onPress);
  }
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginTop: 10 },
});
