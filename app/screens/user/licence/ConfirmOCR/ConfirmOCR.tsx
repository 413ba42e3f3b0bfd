/*
 * Shows the result of recognising one document and offers the next step. The outcome hook supplies
 * the photos, the reading and an error message, and the error message decides between two versions
 * of the screen: the reading with a button to submit, or support text with a button to upload
 * again. The recognition hook supplies the actions behind those buttons. The only local state is
 * which photo is expanded.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { CameraStandardSize } from '@stores/slices/CameraStandardSize';
import { OnBoardingScreenType, type OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';
import { BottomButton } from '@screens/user/licence/components/BottomButton';
import { Header } from '@screens/user/licence/components/Header';
import { ImagePreview } from '@screens/user/licence/components/ImagePreview';
import { OCRInfo } from '@screens/user/licence/components/OCRInfo';
import { SupportText } from '@screens/user/licence/components/SupportText';
import { TopSection } from '@screens/user/licence/components/TopSection';
import { useOCR } from '@screens/user/licence/hooks/useOCR';
import { useOcrOutcome } from '@screens/user/licence/hooks/useOcrOutcome';

/** A document's recognition outcome: its photos with what was read, or the server's error. */
export function ConfirmOCR({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const params = (route.params ?? {}) as { screenType?: OnBoardingScreenTypeValue };
  // Falls back to the same document type as the camera screen when the route names none, so both
  // work on the same document by default.
  const screenType = params.screenType ?? OnBoardingScreenType.CertOfEstablishment;
  const { onSubmit, uploadAgain } = useOCR(screenType);
  const { photos, reading, errorMessage } = useOcrOutcome(screenType);
  // Index of the expanded photo, starting with the first. Pressing a collapsed row moves the index
  // there, and the previously open photo becomes a row again: with three photos and index 1,
  // photos 0 and 2 are rows.
  const [open, setOpen] = useState(0);
  // This flag keeps the parts of the screen in step: border colour, back action, the content below
  // the photos and the bottom button all switch on it.
  const failed = errorMessage !== '';
  const tint = failed ? Colors.redDark : Colors.primaryColor;
  // Changes nothing but the button title: the establishment certificate reads as a step with
  // another to follow, any other type as the final confirmation. Both titles run the same
  // onSubmit.
  const first = screenType === OnBoardingScreenType.CertOfEstablishment;

  // After a failure, going back in the header does the same as the upload-again button. Otherwise
  // no handler is passed and the header is left to its own behaviour.
  return (
    <BFView style={styles.page} testID="confirm-ocr">
      <Header screenType={screenType} onGoBack={failed ? uploadAgain : undefined} />
      <BFScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TopSection screenType={screenType} isShowNote={false} errorMessage={errorMessage} styleNote={styles.note} />
        {photos.map((photo, index) =>
          index === open ? (
            <BFView key={photo.key} style={[styles.frame, { borderColor: tint }]}>
              <ImagePreview base64Data={photo.base64Data} style={styles.framed} />
            </BFView>
          ) : (
            <BFTouchableOpacity
              key={photo.key}
              style={[styles.row, { borderColor: tint }]}
              onPress={() => setOpen(index)}
              testID="confirm-ocr-photo-row"
            >
              <BFText style={styles.name} numberOfLines={1}>
                {photo.name}
              </BFText>
              <BFIcon type="ionicon" name="chevron-forward" size={18} color={tint} />
            </BFTouchableOpacity>
          ),
        )}
        {failed ? <SupportText errorMessage={errorMessage} /> : <OCRInfo reading={reading} />}
      </BFScrollView>
      {failed ? (
        <BottomButton title={strings('on_boarding.upload_again')} onPress={uploadAgain} testID="confirm-ocr-again" />
      ) : (
        <BottomButton
          title={first ? strings('button_next') : strings('button_confirm')}
          onPress={onSubmit}
          testID="confirm-ocr-next"
        />
      )}
    </BFView>
  );
}

/**
 * The expanded frame and the collapsed rows share one width, so the list keeps its edges when
 * another photo is opened. The frame hides its overflow so that the picture follows the rounded
 * corners. The note margin works out at 12 - 20 = -8, which lets the note reach 8 points past its
 * container on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  note: { marginHorizontal: 12 - 20 },
  frame: {
    alignSelf: 'center',
    width: CameraStandardSize.width,
    height: CameraStandardSize.height,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 12,
  },
  framed: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: CameraStandardSize.width,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 12,
  },
  name: { flex: 1, color: Colors.primaryColor },
});
