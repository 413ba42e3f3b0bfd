/*
 * Turns a camera photo or a gallery pick into a product search. Both paths hand `prepare` a
 * function that makes the image file; it reads the file as base64 and passes it to `upload`, which
 * gets a token, stores the image and searches by the returned link, one request after the other.
 * The `run` ref links the steps: it is set when a search starts, blocks a second one, carries the
 * cancel flag and is cleared by `end`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import type { CameraViewHandle } from '@platform/camera';
import { ImageWork } from '@platform/image-work';
import { Toast } from '@platform/toast';
import { AppConfig } from '@core/AppConfig';
import { DeviceEvents } from '@core/DeviceEvents';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { strings } from '@core/strings';
import { Metrics } from '@core/theme/Metrics';
import { ImagePicker } from '@components/image/ImagePicker';
import { PVConfig } from '@services/api/PVConfig';
import { PVFileManager } from '@services/api/PVFileManager';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { cameraSearchSizes, DEFAULT_CAMERA_SEARCH_SIZES, type CameraSearchSizes } from '@screens/user/search/CameraSearch/logic/cameraSearchSizes';
import { cropBox } from '@screens/user/search/CameraSearch/logic/cropBox';
import { ownRequest, type SearchRun } from '@screens/user/search/CameraSearch/logic/ownRequest';
import { SEARCH_TYPE, type SearchType } from '@screens/user/search/logic/SEARCH_TYPE';

export { SEARCH_TYPE };

/**
 * Computed once, when the module loads: a 360 by 800 screen gives a frame of 324 by 400.
 */
export const WIDTH_FRAME = 0.9 * Metrics.widthScreen;
export const HEIGHT_FRAME = 0.5 * Metrics.heightScreen;

/** The image being searched. */
export interface CameraSearchImage {
  /** The JPEG as a base64 data URI: what is uploaded. */
  base64: string;
  /** The cropped or resized file, shown as the result's thumbnail. */
  file: string;
  searchType: SearchType;
}

/** How long an upload token is used after it came, in whole seconds. */
const TOKEN_LIFE_S = 60;
const JPEG_QUALITY = 100;
// Configured capture sizes are given for the phone's preview; Android photos are larger.
const CAPTURE_FACTOR = Platform.OS === 'android' ? 1.75 : 1;

/**
 * Flooring can retire a token slightly early: one that came at 10.9 s counts as 10, so at 70.0 s
 * its age is 60 although 59.1 s have passed.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

export interface UseCameraSearchProductArgs {
  cameraRef: RefObject<CameraViewHandle | null>;
  isUsingFlash: boolean;
}

/**
 * The camera search behind its screen: the sizes and an upload token fetched on opening,
 * the capture and gallery paths, the upload with a token kept for a minute, the image
 * search and the result sheet, and the cancel of a running search.
 */
export function useCameraSearchProduct({ cameraRef, isUsingFlash }: UseCameraSearchProductArgs) {
  const [isSearching, setIsSearching] = useState(false);
  const [isShowCancelButton, setIsShowCancelButton] = useState(false);
  // A ref, since new sizes need no render. A photo taken before the configuration arrives uses the
  // defaults.
  const sizes = useRef<CameraSearchSizes>(DEFAULT_CAMERA_SEARCH_SIZES);
  const token = useRef({ token: '', createdAt: 0 });
  const run = useRef<SearchRun | null>(null);
  const mounted = useRef(true);
  const flash = useRef(isUsingFlash);
  // Refreshed on each render, so `onTakePhoto` reads the latest flash choice without being
  // recreated.
  flash.current = isUsingFlash;

  // Frees the lock even after unmounting and skips only the state updates. A path that left
  // without calling it would make capture and gallery refuse to start again.
  const end = useCallback(() => {
    run.current = null;
    if (mounted.current) {
      setIsSearching(false);
      setIsShowCancelButton(false);
    }
  }, []);

  // An empty message leaves the kept token alone. Its age counts from the answer's arrival, not
  // from the request.
  const keepToken = (message: string) => {
    if (message !== '') {
      token.current = { token: message, createdAt: nowSeconds() };
    }
  };

  const upload = useCallback(
    async (image: CameraSearchImage, search: SearchRun) => {
      setIsShowCancelButton(true);
      // An aborted request and a refused one both come back without a usable value, so the flag
      // decides which toast is shown.
      const fail = () => {
        Toast.show(strings(search.cancelled ? 'search_camera.cancel_search' : 'search_camera.upload_image_error'));
        end();
      };
      const cached = token.current;
      let uploadToken = cached.token !== '' && nowSeconds() - cached.createdAt < TOKEN_LIFE_S ? cached.token : '';
      if (uploadToken === '') {
        const fresh = await ownRequest(search, () => new PVFileManager().getToken(null, false, false));
        if (fresh.ok) {
          keepToken(fresh.message);
          uploadToken = fresh.message;
        }
      }
      // The flag is checked again after each request, because a cancel can arrive during the wait
      // and must keep the next request from being sent.
      if (search.cancelled || uploadToken === '') {
        fail();
        return;
      }
      const stored = await ownRequest(search, () =>
        new PVFileManager().uploadImage({ data: image.base64, refType: 'PRODUCT', token: uploadToken }, false, false),
      );
      // A failed upload becomes an empty link, so it leaves by the same exit as an answer without
      // one.
      const imageLink = stored.ok ? f.text(f.first(stored.data)) : '';
      if (search.cancelled || imageLink === '') {
        fail();
        return;
      }
      const found = await ownRequest(search, () => new PVProduct().searchProductByImage({ imageLink, limit: 10 }, false, false));
      // The cancel is tested first, so an answer that came anyway cannot open the result. If the
      // screen is gone without a cancel, the search ends silently.
      if (search.cancelled) {
        Toast.show(strings('search_camera.cancel_search'));
      } else if (mounted.current) {
        // A failed search shows as one that found nothing, with suggestions.
        RootNavigation.navigate(SCREEN_NAME.CAMERA_SEARCH_RESULT, {
          products: found.ok ? found.data ?? [] : [],
          image: image.file,
          searchType: image.searchType,
        });
      }
      end();
    },
    [end],
  );

  // A photo that cannot be taken, resized, cropped or read ends the search as a failed upload.
  const prepare = useCallback(
    async (make: () => Promise<Omit<CameraSearchImage, 'base64'>>) => {
      const search: SearchRun = { cancelled: false, controller: null };
      // Set before the first await, so a second press in the same moment is refused; the state
      // below would only show after a render.
      run.current = search;
      setIsSearching(true);
      let image: CameraSearchImage;
      try {
        const made = await make();
        image = { ...made, base64: await ImageWork.readBase64(made.file) };
      } catch {
        Toast.show(strings('search_camera.upload_image_error'));
        end();
        return;
      }
      await upload(image, search);
    },
    [end, upload],
  );

  const onTakePhoto = useCallback(() => {
    const camera = cameraRef.current;
    if (!camera || run.current) {
      return;
    }
    prepare(async () => {
      const photo = await camera.takePhoto({ flash: flash.current });
      const resized = await ImageWork.resize(photo.uri, sizes.current.capture, JPEG_QUALITY);
      // The box is computed from the size the resize really produced, which can differ from the
      // requested one when proportions are kept.
      const box = cropBox(resized.width, resized.height);
      if (!box) {
        // Caught in `prepare`, which shows the failure toast and frees the lock.
        throw new Error('the photo has no size');
      }
      const cropped = await ImageWork.crop(resized.uri, box);
      return { file: cropped.uri, searchType: SEARCH_TYPE.CAPTURE };
    });
  }, [cameraRef, prepare]);

  const onSelectImageFromGallery = useCallback(() => {
    if (run.current) {
      return;
    }
    // Read once and reused for the resize, so picker and resize share the same bounds even if the
    // configuration arrives while the picker is open.
    const { width, height } = sizes.current.upload;
    ImagePicker.fromGallery({ maxWidth: width, maxHeight: height }, response => {
      const uri = response?.didCancel ? undefined : response?.assets?.[0]?.uri;
      // No run is held while the picker is open, so a capture may have started or the screen may
      // have closed by the time it answers.
      if (!uri || !mounted.current || run.current) {
        return;
      }
      prepare(async () => {
        const resized = await ImageWork.resize(uri, { width: width * 0.75, height: height * 0.75 }, JPEG_QUALITY);
        return { file: resized.uri, searchType: SEARCH_TYPE.GALLERY };
      });
    });
  }, [prepare]);

  // Only this search's own request is stopped, never another screen's.
  const onCancelSearch = useCallback(() => {
    const search = run.current;
    if (search) {
      // The run stays in place here; `upload` notices the flag when its request returns, then
      // shows the toast and calls `end`. Before any request has begun there is no controller, and
      // the flag alone stops the search later.
      search.cancelled = true;
      search.controller?.abort();
    }
  }, []);

  // The callbacks this depends on are stable down to `end`, so it runs once per mount. A
  // dependency that changed between renders would repeat both requests.
  useEffect(() => {
    // Needed because the cleanup sets it to false: when the effect is run again, as in React's
    // Strict Mode in development, the screen would otherwise count as unmounted.
    mounted.current = true;
    awaitAnswer(() => new PVConfig().getConfig({ appCode: AppConfig.CAMERA_APP_CODE }, false, false)).then(reading => {
      const config = reading.records
        .map(record => f.record(record.value))
        .find(value => value.key === ServiceCode.APP_CONFIG_CAMERA_SEARCH);
      if (config) {
        sizes.current = cameraSearchSizes(config.defaultParam, sizes.current, CAPTURE_FACTOR);
      }
    });
    // A failure is ignored here, since `upload` asks for a token itself when none is kept.
    awaitAnswer(() => new PVFileManager().getToken(null, false, false)).then(reading => {
      if (reading.ok) {
        keepToken(reading.message);
      }
    });
    const gallery = DeviceEvents.addListener('OPEN_GALLERY', () => onSelectImageFromGallery());
    return () => {
      mounted.current = false;
      gallery.remove();
    };
  }, [onSelectImageFromGallery]);

  // A tap on the preview focuses the camera there.
  const gesture = useMemo(
    () => ({
      // Without claiming the touch, the view would get no release event.
      onStartShouldSetResponder: () => true,
      onResponderRelease: (event: GestureResponderEvent) => {
        const { locationX: x, locationY: y } = event.nativeEvent;
        // The coordinates are relative to the touched view. A rejected focus is dropped, as the
        // photo can be taken without it.
        cameraRef.current?.focus({ x, y }).catch(() => undefined);
      },
    }),
    [cameraRef],
  );

  return { gesture, isSearching, setIsSearching, onTakePhoto, onSelectImageFromGallery, isShowCancelButton, onCancelSearch };
}
