/*
 * Lets the user photograph one document, choose between two framings and send the photos collected
 * so far. The hook behind it holds the permission, ratio, photo list and sending, while this
 * component decides when the preview is mounted and running. As the header, top section and frame
 * are laid out, their sizes go into a shared static object, which the cropping step reads later,
 * so a standard photo depends on that layout having happened. A press on the shutter goes through
 * the hook to upload and preview; the photo count and the send button then follow the stored list.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Camera } from '@platform/camera';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PermissionModal } from '@components/popup/PermissionModal';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { RATIO } from '@stores/slices/RATIO';
import { OnBoardingScreenType, type OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';
import { CameraView } from '@screens/user/licence/components/CameraView';
import { Header } from '@screens/user/licence/components/Header';
import { ProgressOCR } from '@screens/user/licence/components/ProgressOCR';
import { TopSection } from '@screens/user/licence/components/TopSection';
import { StaticStoreCropImage } from '@screens/user/licence/logic/StaticStoreCropImage';
import { useCamera } from '@screens/user/licence/CameraCustom/hooks/useCamera';

/** Photographs one onboarding document, frames and uploads each photo, and sends the set. */
export function CameraCustom({ navigation, route }: ScreenProps): React.JSX.Element {
  // The onboarding screen opens this one without params, so a missing screenType falls back to
  // CertOfEstablishment. The preview screen passes its screenType back, which keeps the camera on
  // the same document.
  const params = (route.params ?? {}) as { screenType?: OnBoardingScreenTypeValue };
  const screenType = params.screenType ?? OnBoardingScreenType.CertOfEstablishment;
  const state = useCamera({ screenType });
  // Taken out of the state object so that the effect below can depend on the setter alone; the
  // state object is built anew on each render and would rerun the effect every time.
  const { setIsShowCamera } = state;
  useBase({ navigation, route });
  // The camera runs only while the screen has the focus.
  const focused = useIsFocused();
  // Besides pausing the preview, this flag gates the automatic sending in the hook, so losing
  // focus also cancels a send that is still waiting.
  useEffect(() => setIsShowCamera(focused), [focused, setIsShowCamera]);
  // Set once the camera reports that it is initialized, and not reset afterwards. That is why the
  // shutter also tests showPreview: ready alone would stay true after the preview was unmounted.
  const [ready, setReady] = useState(false);
  // Starts as false and stays so when the lookup fails, in which case no preview is mounted and
  // the shutter stays disabled.
  const [hasBack, setHasBack] = useState(false);
  useEffect(() => {
    // The lookup may finish after the screen has gone; the cleanup lowers this flag so that a late
    // answer no longer sets state.
    let open = true;
    Camera.hasBackCamera()
      .then(found => open && setHasBack(found))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // One flag drives the whole layout: in the full ratio the frame is left out, the bottom area
  // turns transparent over the preview and the white shutter icon is used.
  const full = state.ratio === RATIO.Full;
  const withPhotos = state.images.length > 0;
  // The thumbnail shows the oldest photo of the document while the badge counts them all, so with
  // three photos it is the first picture with a 3 on it. With no photos this is undefined and the
  // thumbnail is left out.
  const first = state.images[0];
  // Both conditions are needed to mount the camera: a back camera was found and permission was
  // granted. Until then the page shows its black background behind the controls.
  const showPreview = hasBack && state.cameraPermissionStatus === 'authorized';

  return (
    <BFView style={styles.page} testID="camera-custom">
      {showPreview ? (
        <Camera.CameraView
          ref={state.camera}
          isActive={state.isShowCamera && !state.isProgressing}
          torch={false}
          onInitialized={() => setReady(true)}
          style={StyleSheet.absoluteFill}
          testID="licence-camera"
        />
      ) : null}
      <Header
        isRatioFull={full}
        screenType={screenType}
        onLayout={event => {
          // These measurements are written to a shared object instead of state, so a layout pass
          // causes no render. framedPhoto spreads the object into the crop calculation when a
          // standard photo is taken.
          StaticStoreCropImage.heightHead = event.nativeEvent.layout.height;
        }}
      />
      <TopSection
        isRatioFull={full}
        screenType={screenType}
        onLayout={event => {
          StaticStoreCropImage.heightTop = event.nativeEvent.layout.height;
        }}
      />
      {full ? null : (
        <CameraView
          onLayout={event => {
            // The frame is mounted in the standard ratio only. After a switch to full the last
            // measurements remain in place, which does no harm because framedPhoto returns before
            // it reads them.
            StaticStoreCropImage.heightView = event.nativeEvent.layout.height;
            StaticStoreCropImage.widthView = event.nativeEvent.layout.width;
          }}
        />
      )}
      <BFView style={[styles.bottom, full ? styles.clear : styles.white]}>
        <BFView style={[styles.switch, full ? styles.switchFaded : null]}>
          <BFTouchableOpacity onPress={() => state.setRatio(RATIO.Standard)} testID="camera-ratio-standard">
            <BFText style={[styles.ratio, full ? null : styles.ratioOn]}>{strings('on_boarding.horizontal')}</BFText>
          </BFTouchableOpacity>
          <BFTouchableOpacity onPress={() => state.setRatio(RATIO.Full)} testID="camera-ratio-full">
            <BFText style={[styles.ratio, full ? styles.ratioOn : null]}>{strings('on_boarding.vertical')}</BFText>
          </BFTouchableOpacity>
        </BFView>
        <BFView style={styles.actions}>
          <BFView style={styles.side}>
            {first ? (
              <BFView>
                <BFImage source={{ uri: String(first.base64Data ?? '') }} style={styles.thumb} />
                <BFView style={styles.count}>
                  <BFText style={styles.countText} testID="camera-count">
                    {String(state.images.length)}
                  </BFText>
                </BFView>
              </BFView>
            ) : null}
          </BFView>
          <BFTouchableOpacity
            disabled={!ready || !showPreview}
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection is swallowed here
              // instead of surfacing as unhandled.
              state.onTakePicture().catch(() => undefined);
            }}
            testID="camera-shutter"
          >
            <BFImage source={ImageUtil.getImage(full ? 'ic_take_photo_white' : 'ic_take_photo')} style={styles.shutter} />
          </BFTouchableOpacity>
          <BFView style={styles.side}>
            <BFTouchableOpacity
              style={[styles.send, withPhotos ? styles.sendOn : styles.sendOff]}
              onPress={state.onSend}
              testID="camera-send"
            >
              <BFText style={[styles.sendText, withPhotos ? styles.sendTextOn : null]}>{strings('button_send')}</BFText>
              <BFImage source={ImageUtil.getImage(withPhotos ? 'ic_send_white' : 'ic_send')} style={styles.sendIcon} />
            </BFTouchableOpacity>
          </BFView>
        </BFView>
      </BFView>
      <PermissionModal ref={state.permissionModal} />
      <ProgressOCR ref={state.progressOCRRef} />
    </BFView>
  );
}

/**
 * Both side columns have the same fixed width of 90, which keeps the shutter in the middle even
 * when the left one is empty. The bottom area takes the remaining height and pushes its controls
 * to the lower edge, above the bottom space plus 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: Metrics.bottomSpace + 20, paddingTop: 12 },
  white: { backgroundColor: Colors.white },
  clear: { backgroundColor: 'transparent' },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: 16,
    backgroundColor: Colors.black,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginBottom: 16,
  },
  switchFaded: { opacity: 0.6 },
  ratio: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 13 },
  ratioOn: { color: Colors.yellow },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  side: { width: 90, alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  count: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.redDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: Colors.white, fontSize: 11 },
  shutter: { width: 68, height: 68 },
  send: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  sendOn: { backgroundColor: Colors.primaryColor },
  sendOff: { backgroundColor: Colors.smoke },
  sendText: { color: Colors.grey_01, fontFamily: Fonts.medium },
  sendTextOn: { color: Colors.white },
  sendIcon: { width: 16, height: 16 },
});
