/*
 * Shows the photo the camera has just uploaded and waits for the user to accept it. The photo is
 * not in the stored lists yet: the camera passes complete new lists as a route param, and the
 * button stores them and returns to the camera. Leaving in another way stores nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { updateImages } from '@stores/slices/onBoardingSlice';
import { store } from '@stores/store';
import { BottomButton } from '@screens/user/licence/components/BottomButton';
import { ImagePreview } from '@screens/user/licence/components/ImagePreview';
import type { PreviewOCRParams } from '@screens/user/licence/PreviewOCR/logic/PreviewOCRParams';


/** A photo just taken and uploaded: continue keeps it for the document, back drops it. */
export function PreviewOCR({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const params = (route.params ?? {}) as PreviewOCRParams;
  const keep = () => {
    // The param holds the lists of all document types, not just the new photo, so it is dispatched
    // as it is. Without it the button just navigates back.
    if (params.imagesNew) {
      store.dispatch(updateImages({ images: params.imagesNew }));
    }
    // The document type goes along because the camera would otherwise fall back to its default
    // type.
    RootNavigation.navigate(SCREEN_NAME.CAMERA_CUSTOM, { screenType: params.screenType });
  };
  return (
    <BFView style={styles.page} testID="preview-ocr">
      <BFView style={styles.photoArea}>
        <ImagePreview base64Data={params.base64Data ?? ''} style={styles.photo} />
      </BFView>
      <BottomButton title={strings('button_next')} onPress={keep} testID="preview-ocr-next" />
    </BFView>
  );
}

/**
 * The photo width is the screen width less 24, matching the padding of 12 on each side of its
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  photoArea: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
  photo: { flex: 1, width: Metrics.widthScreen - 24 },
});
