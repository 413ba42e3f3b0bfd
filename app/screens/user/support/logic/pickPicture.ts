import { ImagePicker } from '@components/image/ImagePicker';
import { pictureAddress } from '@screens/user/support/logic/pictureAddress';

const PICK_DELAY_MS = 600;

/** The largest picture the gallery hands over, in pixels. */
export const PICTURE_LIMITS = { maxWidth: 1080, maxHeight: 1920 } as const;

/**
 * Opens the gallery a moment after the tap and hands over the first picture picked as a
 * data address of its own type; a cancel, or a picture that is neither JPEG nor PNG, gives
 * `onRefused` the reason or nothing.
 */
export function pickPicture(onPicked: (address: string) => void, onRefused?: () => void): void {
  setTimeout(() => {
    ImagePicker.fromGallery({ ...PICTURE_LIMITS, mediaType: 'photo' }, response => {
      const asset = response?.assets?.[0];
      if (!asset || response?.didCancel) {
        return;
      }
      const address = pictureAddress(asset);
      if (address) {
        onPicked(address);
      } else {
        onRefused?.();
      }
    });
  }, PICK_DELAY_MS);
}
