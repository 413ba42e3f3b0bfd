import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Camera, type CameraViewHandle } from '@platform/camera';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFAnimator } from '@components/BFAnimator';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PermissionModal, type PermissionModalHandle } from '@components/popup/PermissionModal';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { CameraFrameSvg } from '@screens/user/search/CameraSearch/components/CameraFrameSvg';
import { CaretRadiusSvg } from '@screens/user/search/CameraSearch/components/CaretRadiusSvg';
import { SearchHeaderCamera } from '@screens/user/search/CameraSearch/components/SearchHeaderCamera';
import { searchingAnimation } from '@screens/user/search/CameraSearch/components/searchingAnimation';
import { HEIGHT_FRAME, WIDTH_FRAME, useCameraSearchProduct } from '@screens/user/search/CameraSearch/hooks/useCameraSearchProduct';

type PermissionAnswer = 'not-determined' | 'granted' | 'refused';

/** Route "CameraSearch": finds catalogue products that look like a photo taken or picked. */
export function CameraSearch({ navigation, route }: ScreenProps<'CameraSearch'>): React.JSX.Element {
  useBase({ navigation, route });
  const cameraRef = useRef<CameraViewHandle | null>(null);
  const permissionModal = useRef<PermissionModalHandle | null>(null);
  const focused = useIsFocused();
  const [initialized, setInitialized] = useState(false);
  const [permission, setPermission] = useState<PermissionAnswer>('not-determined');
  const [backCamera, setBackCamera] = useState(false);
  const [isUsingFlash, setIsUsingFlash] = useState(false);
  const { gesture, isSearching, onTakePhoto, onSelectImageFromGallery, isShowCancelButton, onCancelSearch } =
    useCameraSearchProduct({ cameraRef, isUsingFlash });

  // Asked once per opening; coming back from the settings does not ask again.
  useEffect(() => {
    let live = true;
    Camera.requestPermission().then(async status => {
      if (!live) {
        return;
      }
      if (status !== 'granted') {
        setPermission('refused');
        permissionModal.current?.show();
        return;
      }
      const present = await Camera.hasBackCamera();
      if (live) {
        setBackCamera(present);
        setPermission('granted');
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const ready = initialized && !isSearching;

  return (
    <BFView style={styles.screen} testID="camera-search">
      {permission === 'granted' && backCamera && (
        <BFView style={StyleSheet.absoluteFill} {...gesture}>
          <Camera.CameraView
            ref={cameraRef}
            testID="camera-search-preview"
            style={StyleSheet.absoluteFill}
            isActive={focused}
            torch={isUsingFlash && focused}
            onInitialized={() => setInitialized(true)}
          />
        </BFView>
      )}
      {isSearching ? (
        <BFView style={styles.searching} testID="camera-search-searching">
          <BFAnimator enable source={searchingAnimation} autoPlay loop style={styles.animation} />
          <BFText style={styles.searchText}>{strings('search_camera.search_text')}</BFText>
          {isShowCancelButton ? (
            <BFTouchableOpacity testID="camera-search-cancel" accessibilityRole="button" style={styles.cancel} onPress={onCancelSearch}>
              <BFIcon type="ionicon" name="close-circle" size={32} color={Colors.white} />
            </BFTouchableOpacity>
          ) : (
            <BFView style={styles.cancel} />
          )}
        </BFView>
      ) : (
        <>
          <SearchHeaderCamera isUsingFlash={isUsingFlash} onPressFlash={setIsUsingFlash} onPressBack={() => navigation.goBack()} />
          <BFView style={styles.middle} pointerEvents="box-none">
            <BFView style={styles.note} pointerEvents="none">
              <BFView style={styles.noteBox}>
                <BFText style={styles.noteText}>{strings('search_camera.camera_note')}</BFText>
              </BFView>
              <CaretRadiusSvg />
            </BFView>
            <BFView pointerEvents="none">
              <CameraFrameSvg width={WIDTH_FRAME} height={HEIGHT_FRAME} />
            </BFView>
          </BFView>
          <BFView style={styles.bottomBar}>
            <BFTouchableOpacity testID="camera-search-gallery" accessibilityRole="button" disabled={!ready} onPress={onSelectImageFromGallery}>
              <BFImage source={ImageUtil.getImage('ic_upload_image')} style={styles.side} resizeMode="contain" />
            </BFTouchableOpacity>
            <BFTouchableOpacity testID="camera-search-capture" accessibilityRole="button" disabled={!ready} onPress={onTakePhoto}>
              <BFImage source={ImageUtil.getImage('ic_take_photo_white')} style={styles.capture} resizeMode="contain" />
            </BFTouchableOpacity>
            <BFView style={styles.side} />
          </BFView>
        </>
      )}
      <PermissionModal ref={permissionModal} />
    </BFView>
  );
}

const NOTE_GAP = moderateScale(50);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  middle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  note: { position: 'absolute', top: (Metrics.heightScreen - HEIGHT_FRAME) / 2 - NOTE_GAP, width: WIDTH_FRAME, alignItems: 'center' },
  noteBox: { width: WIDTH_FRAME, backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  noteText: { textAlign: 'center', fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  bottomBar: {
    position: 'absolute',
    bottom: Metrics.bottomSpace > 0 ? moderateScale(25) : moderateScale(35),
    alignSelf: 'center',
    width: WIDTH_FRAME,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: moderateScale(50), height: moderateScale(50) },
  capture: { width: moderateScale(68), height: moderateScale(68) },
  searching: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  animation: { width: Metrics.widthScreen, height: Metrics.widthScreen },
  searchText: { color: Colors.white, fontSize: Metrics.mediumText, marginTop: -Metrics.widthScreen / 4 },
  cancel: { marginTop: 10, height: 42, justifyContent: 'center' },
});
