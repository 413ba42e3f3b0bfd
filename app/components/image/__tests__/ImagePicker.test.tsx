/*
 * Runs `ImagePicker` against test doubles of the permissions, the picker and the native overlay,
 * together with the real explanation dialog. Each test sets the permission answers, starts a pick
 * and lets the promises settle, then reads the recorded calls in order. When the dialog appears,
 * its button must be pressed and its closing time must pass before the flow goes on. Time is
 * faked, so nothing moves past the dialog unless a test advances the clock.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFNative } from '@platform/bf-native/testing';
import { PhotoPicker } from '@platform/image-picker/testing';
import { PERMISSION, Permissions, type PermissionStatuses } from '@platform/permissions/testing';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { ImagePicker } from '@components/image/ImagePicker';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';

/**
 * Stands in for the dropdown alert, so warnings can be counted without drawing one.
 */
const banner = jest.fn();

/**
 * The picker's methods return nothing to await, so pending promise steps are drained in several
 * rounds: the check, the launch, the catch and the callback each take a step of their own. Timers
 * are not advanced here.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Both the system name and the version must be set, as the permission choice reads the version
 * only on Android. `restoreAllMocks` undoes both after the test.
 */
function useAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

// The explanation dialog is the app-wide one; its button is the only way on.
async function pressExplanationButton() {
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  // The dialog runs its button's action only after it has gone, so the clock has to move before
  // the request starts; settling then lets the request and what follows it finish.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await settle();
}

/**
 * `checked` answers the silent look at the current state, `requested` the system's prompt. Keeping
 * them apart lets a test begin without a permission and have it granted later.
 */
function given(checked: PermissionStatuses, requested: PermissionStatuses = {}) {
  Permissions.setChecked(checked);
  Permissions.setRequested(requested);
}

// The clock is faked before the dialog is rendered, so its timers fall under the test's control.
// The dialog and the banner register with app-wide holders, through which `ImagePicker` reaches
// them. Android level 34 is the default, which makes `READ_MEDIA_IMAGES` the library's permission
// unless a test changes the platform.
beforeEach(() => {
  jest.useFakeTimers();
  Permissions.reset();
  PhotoPicker.reset();
  banner.mockClear();
  DropdownAlertHolder.setDropdownAlert({ alertWithType: banner });
  render(<DialogAlert ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)} />);
  useAndroid(34);
});

// The holders outlive a test, so they are emptied to keep the next one from reaching an old dialog
// or banner.
afterEach(() => {
  DropdownAlertHolder.setDropdownAlert(null);
  DialogAlertHolder.setDialogAlert(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the library', () => {
  // 33 and 32 stand on either side of the level where the Android permission changes. On iOS the
  // version plays no part in the choice.
  test.each([
    ['Android 13', 'android', 33, PERMISSION.READ_MEDIA_IMAGES],
    ['Android 12', 'android', 32, PERMISSION.READ_EXTERNAL_STORAGE],
    ['iOS', 'ios', 17, PERMISSION.IOS_PHOTO_LIBRARY],
  ])('on %s (%s, API level %i) it checks %s', async (_, os, version, permission) => {
    jest.replaceProperty(Platform, 'OS', os as 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    ImagePicker.fromGallery({}, jest.fn());
    await settle();
    expect(Permissions.calls()[0]).toEqual(['check', permission]);
  });

  test('granted: opens with base64 data and the caller options, and answers the callback', async () => {
    given({ [PERMISSION.READ_MEDIA_IMAGES]: 'granted' });
    const callback = jest.fn();
    ImagePicker.fromGallery({ maxWidth: 720, maxHeight: 1280 }, callback);
    await settle();
    // The exact comparison shows that base64 is added to the caller's two sizes and nothing else
    // is passed.
    expect(PhotoPicker.launches()).toEqual([['library', { includeBase64: true, maxWidth: 720, maxHeight: 1280 }]]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ assets: [expect.objectContaining({ base64: 'AAAA' })] }));
    expect(screen.queryByText('TIẾP TỤC')).toBeNull();
  });

  test('iOS with limited access opens the library without the explanation', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    given({ [PERMISSION.IOS_PHOTO_LIBRARY]: 'limited' });
    ImagePicker.fromGallery({}, jest.fn());
    await settle();
    expect(PhotoPicker.launches()).toHaveLength(1);
  });

  test('a cancelled pick reaches the callback unchanged, and the overlay goes again', async () => {
    given({ [PERMISSION.READ_MEDIA_IMAGES]: 'granted' });
    PhotoPicker.setAnswer({ didCancel: true });
    const callback = jest.fn();
    ImagePicker.fromGallery({ showLoading: true }, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
    // The order matters: the overlay appears before the library opens and goes once it has
    // answered, a cancelled pick included.
    expect(BFNative.calls).toEqual(['show', 'hide']);
    expect(PhotoPicker.launches()[0]?.[1]).not.toHaveProperty('showLoading');
  });

  test('a picker that gives no answer calls back with null', async () => {
    given({ [PERMISSION.READ_MEDIA_IMAGES]: 'granted' });
    // Null is passed on as an answer, so the caller hears of the end of the pick even without a
    // response.
    PhotoPicker.setAnswer(null);
    const callback = jest.fn();
    ImagePicker.fromGallery({}, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(null);
  });

  test('not granted: explains first (not cancelable), asks, and opens once granted', async () => {
    given({}, { [PERMISSION.READ_MEDIA_IMAGES]: 'granted' });
    const callback = jest.fn();
    ImagePicker.fromGallery({}, callback);
    await settle();
    expect(screen.getByText('Cho phép ứng dụng truy cập thư viện ảnh của bạn')).toBeOnTheScreen();
    expect(screen.getByText('Bạn có thể thay đổi quyền trong cài đặt ứng dụng')).toBeOnTheScreen();
    // The explanation is on screen, yet only the silent check has been made: the prompt waits for
    // the button.
    expect(Permissions.calls().map(([kind]) => kind)).toEqual(['check']);
    // The permission is asked for only after the dialog has gone.
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await settle();
    expect(Permissions.calls().map(([kind]) => kind)).toEqual(['check']);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
    // The second check comes from `fromGallery` starting over after the grant, with the same
    // options and callback. The library opens only in that second run, hence a single callback.
    expect(Permissions.calls().map(([kind]) => kind)).toEqual(['check', 'request', 'check']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['blocked', 1],
    ['denied', 0],
  ])('a request answered %s shows the warning banner %i times and never calls back', async (status, banners) => {
    // A state already blocked at the check still leads to the explanation and a request. Only the
    // request's answer decides on the banner: blocked shows it, denied ends silently.
    given({ [PERMISSION.READ_MEDIA_IMAGES]: 'blocked' }, { [PERMISSION.READ_MEDIA_IMAGES]: status as 'denied' });
    const callback = jest.fn();
    ImagePicker.fromGallery({}, callback);
    await settle();
    await pressExplanationButton();
    expect(banner).toHaveBeenCalledTimes(banners);
    if (banners) {
      expect(banner).toHaveBeenCalledWith(
        'warn',
        'Chưa được cấp quyền',
        'Bạn có thể thay đổi quyền truy cập trong cài đặt ứng dụng!',
      );
    }
    expect(callback).not.toHaveBeenCalled();
    expect(PhotoPicker.launches()).toHaveLength(0);
  });
});

describe('the camera', () => {
  test.each([
    [33, PERMISSION.READ_MEDIA_IMAGES],
    [32, PERMISSION.WRITE_EXTERNAL_STORAGE],
  ])('on Android API level %i it needs the camera and %s together', async (version, media) => {
    useAndroid(version);
    given({ [PERMISSION.CAMERA]: 'granted', [media]: 'granted' });
    const callback = jest.fn();
    // `showLoading` is passed on purpose: it must neither reach the camera's options nor touch the
    // overlay.
    ImagePicker.fromCamera({ cameraType: 'front', showLoading: true }, callback);
    await settle();
    expect(Permissions.calls()[0]).toEqual(['checkMultiple', [PERMISSION.CAMERA, media]]);
    expect(PhotoPicker.launches()).toEqual([['camera', { includeBase64: true, cameraType: 'front' }]]);
    expect(callback).toHaveBeenCalledTimes(1);
    // The camera never shows the loading overlay.
    expect(BFNative.calls).toEqual([]);
  });

  test('camera granted but storage denied: explains, then asks for both in one request', async () => {
    // One missing permission is enough to stop the camera, even though the other is already
    // granted.
    given(
      { [PERMISSION.CAMERA]: 'granted', [PERMISSION.READ_MEDIA_IMAGES]: 'denied' },
      { [PERMISSION.READ_MEDIA_IMAGES]: 'granted' },
    );
    const callback = jest.fn();
    ImagePicker.fromCamera({}, callback);
    await settle();
    expect(screen.getByText('Cho phép ứng dụng truy cập máy ảnh của bạn')).toBeOnTheScreen();
    await pressExplanationButton();
    // The request names both permissions, the granted one included, because the whole list is
    // asked for and judged together.
    expect(Permissions.calls()[1]).toEqual(['requestMultiple', [PERMISSION.CAMERA, PERMISSION.READ_MEDIA_IMAGES]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('either permission blocked by the request shows the warning banner', async () => {
    // The granted camera doesn't make up for the blocked media permission: one blocked answer
    // among them brings the banner, and only one.
    given({}, { [PERMISSION.CAMERA]: 'granted', [PERMISSION.READ_MEDIA_IMAGES]: 'blocked' });
    const callback = jest.fn();
    ImagePicker.fromCamera({}, callback);
    await settle();
    await pressExplanationButton();
    expect(banner).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  test('on iOS it checks the camera permission alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    given({ [PERMISSION.IOS_CAMERA]: 'granted' });
    ImagePicker.fromCamera({}, jest.fn());
    await settle();
    // A single permission still goes through `checkMultiple`, as the camera's flow works on a list
    // on both platforms.
    expect(Permissions.calls()[0]).toEqual(['checkMultiple', [PERMISSION.IOS_CAMERA]]);
    expect(PhotoPicker.launches()).toHaveLength(1);
  });
});
