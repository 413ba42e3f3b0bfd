/*
 * Sends the manual form's update and adds gallery photos to a list the caller owns. A submit
 * builds the body from the profile and the values, posts it, then refetches the user and leaves
 * the screen on success. Photos take a separate path: a delayed gallery opening, an upload, then a
 * callback with the longer list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PickerResponse } from '@platform/image-picker';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { ImagePicker } from '@components/image/ImagePicker';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { BFSync } from '@stores/BFSync';
import { UserStore } from '@stores/UserStore';
import { uploadPhoto } from '@screens/user/licence/logic/uploadLicenceFile';
import {
  manualFormBody,
  type ManualFormValues,
} from '@screens/user/licence/BusinessInformation/logic/manualFormValues';

/** The gallery opens this long after the tap. */
export const GALLERY_DELAY_MS = 600;

/** The manual business form's update and its business photos. */
export function useManualBusinessForm(profile: unknown) {
  const [updating, setUpdating] = useState(false);
  // State changes show only in the next render, so a quick second tap would still see updating as
  // false. The ref changes at once and blocks it.
  const sending = useRef(false);
  const gallery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a gallery opening that is still pending.
  useEffect(() => () => clearTimeout(gallery.current), []);

  const onSubmit = useCallback(
    async (values: ManualFormValues) => {
      if (sending.current) {
        return;
      }
      sending.current = true;
      setUpdating(true);
      const reading = await awaitAnswer(() =>
        new PVCustomer().editProfile(manualFormBody(profile, values), false, false),
      );
      // Released before the answer is examined, so a refused update can be sent again.
      sending.current = false;
      setUpdating(false);
      if (!reading.ok) {
        // The values stay for another try; the customer learns the update did not go through.
        DialogAlertHolder.alert(strings('screen_notification'), reading.message || strings('error'));
        return;
      }
      // Going back happens inside the callback given to fetchUser, not straight after the update.
      // A failed profile sync is ignored and doesn't hold the navigation up.
      await UserStore.fetchUser(
        null,
        () => {
          BFSync.syncUserProfile().catch(() => undefined);
          RootNavigation.goBack();
        },
        true,
        false,
        false,
      );
    },
    [profile],
  );

  /** Adds one photo from the gallery to `list` and hands back the new list. */
  const onOpenGallery = useCallback((list: readonly string[], onAdded: (next: string[]) => void) => {
    // A second tap within the delay replaces the first, so the gallery opens once.
    clearTimeout(gallery.current);
    gallery.current = setTimeout(() => {
      ImagePicker.fromGallery({ maxWidth: 720, maxHeight: 1280 }, (response: PickerResponse | null) => {
        uploadPhoto(response?.assets?.[0])
          .then(file => {
            // An upload that yields no public address adds nothing. Otherwise the caller gets a
            // new array and its own list stays unchanged.
            if (file?.publicURL) {
              onAdded([...list, file.publicURL]);
            }
          })
          .catch(() => undefined);
      });
    }, GALLERY_DELAY_MS);
  }, []);

  return { updating, onSubmit, onOpenGallery };
}
