import { Camera } from '@platform/camera';
import { ImagePicker } from '@components/image/ImagePicker';

export interface CameraAccessSteps {
  /** The screen is still open: an answer that comes after it closed changes nothing. */
  isMounted: () => boolean;
  onGranted: () => void;
  /** The check found no access, before the customer is asked for it. */
  onMissing?: () => void;
  /** The customer refused the system prompt. */
  onRefused?: () => void;
}

async function requestCameraAccess(steps: CameraAccessSteps): Promise<void> {
  const status = await Camera.requestPermission();
  if (!steps.isMounted()) {
    return;
  }
  if (status === 'granted') {
    steps.onGranted();
  } else {
    steps.onRefused?.();
  }
}

/**
 * A scanner screen's camera check: with access it goes on at once; without, it explains why
 * the camera is needed and asks the system for it.
 */
export async function checkCameraAccess(steps: CameraAccessSteps): Promise<void> {
  const status = await Camera.checkPermission();
  if (!steps.isMounted()) {
    return;
  }
  if (status === 'granted') {
    steps.onGranted();
    return;
  }
  steps.onMissing?.();
  ImagePicker.showAlertCameraPermission(() => requestCameraAccess(steps));
}
