/*
 * Holds what the camera screen needs to take, upload and send photos of one document. A picture is
 * framed, read as a data URI and uploaded, then handed to the preview screen together with a
 * proposed photo list; this hook does not write to the store itself. Once the preview has stored
 * the list, the selector delivers it here, and sending passes the uploaded addresses to the
 * recognition hook. Sending is started by the button, or by an effect once enough photos exist and
 * the camera is showing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { BFNative } from '@platform/bf-native';
import { Camera, type CameraViewHandle } from '@platform/camera';
import { ImageWork } from '@platform/image-work';
import type { PermissionModalHandle } from '@components/popup/PermissionModal';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { RATIO } from '@stores/slices/RATIO';
import type { OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';
import { store, useSelector } from '@stores/store';
import { dataUriParts, uploadDataUri } from '@screens/user/licence/logic/uploadLicenceFile';
import { useOCR } from '@screens/user/licence/hooks/useOCR';
import { framedPhoto } from '@screens/user/licence/CameraCustom/logic/framedPhoto';

export type Ratio = (typeof RATIO)[keyof typeof RATIO];
/**
 * The first value is just the state before the request has been answered; requestCameraPermission
 * sets one of the other two.
 */
export type CameraPermissionStatus = 'not-determined' | 'authorized' | 'denied';

/** With this many photos the document is sent by itself. */
export const AUTO_SEND_PHOTOS = 3;

/** The last part of a file address; a photo held as data gets a name of its own. */
function fileNameOf(uri: string): string {
  return uri.startsWith('data:') ? `licence-${Date.now()}.jpg` : (uri.split('/').pop() ?? '');
}

/** The licence camera's state: permission, focus, ratio, the document's photos and their sending. */
export function useCamera({ screenType }: { screenType: OnBoardingScreenTypeValue }) {
  const { onCreateTicketOCR, isProgressing, progressOCRRef } = useOCR(screenType);
  const [cameraPermissionStatus, setPermission] = useState<CameraPermissionStatus>('not-determined');
  const [isShowCamera, setIsShowCamera] = useState(false);
  const [ratio, setRatio] = useState<Ratio>(RATIO.Standard);
  const camera = useRef<CameraViewHandle>(null);
  const permissionModal = useRef<PermissionModalHandle>(null);
  const images = useSelector(state => state.onBoarding.images[screenType]) as ServerRecord[];

  const requestCameraPermission = useCallback(async () => {
    // A request that fails counts as a refusal, so the permission popup appears in that case too.
    const answer = await Camera.requestPermission().catch(() => 'denied' as const);
    const status: CameraPermissionStatus = answer === 'granted' ? 'authorized' : 'denied';
    setPermission(status);
    if (status === 'denied') {
      permissionModal.current?.show();
    }
  }, []);

  useEffect(() => {
    requestCameraPermission().catch(() => undefined);
  }, [requestCameraPermission]);

  const onSend = useCallback(() => {
    // Photos without an uploaded address are left out, and if none remain no ticket is created.
    // Pressing send with an empty list therefore does nothing.
    const addresses = images.map(image => String(image.publicURL ?? '')).filter(address => address !== '');
    if (addresses.length > 0) {
      onCreateTicketOCR(addresses).catch(() => undefined);
    }
  }, [images, onCreateTicketOCR]);

  useEffect(() => {
    // With two photos nothing happens; the third starts the send once the screen is focused again
    // and running interactions have finished. Leaving the screen or a change in the list cancels
    // the pending task through the cleanup.
    if (!isShowCamera || images.length < AUTO_SEND_PHOTOS) {
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(onSend);
    return () => task.cancel();
  }, [isShowCamera, images, onSend]);

  const upload = useCallback(
    async (uri: string, taken: Ratio) => {
      const dataUri = await ImageWork.readBase64(uri);
      const found = dataUriParts(dataUri);
      // A result that cannot be split into type and content ends the upload quietly, as does an
      // upload that returns no address; the user then stays on the camera.
      if (!found) {
        return;
      }
      const fileType = found.type;
      const publicURL = await uploadDataUri(fileType, found.base64);
      if (!publicURL) {
        return;
      }
      // The lists are read from the store after the upload, not from the render that started it,
      // so changes made while waiting are included. The new lists are copies and leave the stored
      // ones untouched.
      const all = store.getState().onBoarding.images;
      const image = { name: fileNameOf(uri), publicURL, fileType, base64Data: dataUri, ratio: taken };
      const imagesNew = { ...all, [screenType]: [...all[screenType], image] };
      RootNavigation.navigate(SCREEN_NAME.PREVIEW_OCR, { screenType, imagesNew, publicURL, ratio: taken, base64Data: dataUri });
    },
    [screenType],
  );

  const onTakePicture = useCallback(async () => {
    const view = camera.current;
    if (!view) {
      return;
    }
    // A failed capture becomes null and ends here, before the loading indicator is shown.
    const photo = await view.takePhoto({ flash: false }).catch(() => null);
    if (!photo) {
      return;
    }
    BFNative.showLoading();
    try {
      // The same ratio value frames the photo and is recorded with it, so switching the ratio
      // during the upload cannot make the two disagree.
      await upload(await framedPhoto(photo.uri, ratio), ratio);
    } catch {
      // A photo that cannot be read, re-encoded or cropped is dropped; the customer takes another.
    } finally {
      // Runs on success, early return and failure alike, so the loading indicator is not left on
      // screen.
      BFNative.hideLoading();
    }
  }, [ratio, upload]);

  return {
    camera,
    permissionModal,
    progressOCRRef,
    isProgressing,
    cameraPermissionStatus,
    images,
    isShowCamera,
    setIsShowCamera,
    ratio,
    setRatio,
    onTakePicture,
    requestCameraPermission,
    onSend,
  };
}
