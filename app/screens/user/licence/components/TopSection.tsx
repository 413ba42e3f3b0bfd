/*
 * Builds the block that tells the user which document is wanted and shows at most one note under
 * it. The screen type picks the picture, the caption and the first of two notes; a timer swaps
 * that note with a general one. When the rotating notes are off, a confirmation text takes their
 * place, unless there is an error message, which leaves the note out.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { OnBoardingScreenType, type OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';

/** The two notes take turns this often. */
export const NOTE_TURN_MS = 5000;
// Lower screens leave the document's picture out.
const PICTURE_MIN_HEIGHT = 680;

export interface TopSectionProps {
  /**
   * True drops the picture and caption, clears the background and fades the note.
   */
  isRatioFull?: boolean;
  isShowNote?: boolean;
  screenType: OnBoardingScreenTypeValue;
  styleNote?: StyleProp<ViewStyle>;
  /**
   * Read only when isShowNote is false, and just tested for being empty; the text itself is not
   * drawn by this block.
   */
  errorMessage?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The block under the onboarding header: the document, what to photograph, and the notes. */
export function TopSection({
  isRatioFull = false,
  isShowNote = true,
  screenType,
  styleNote,
  errorMessage = '',
  onLayout,
}: TopSectionProps): React.JSX.Element {
  // Any other screen type gets the final-step picture and texts.
  const first = screenType === OnBoardingScreenType.CertOfEstablishment;
  const [turn, setTurn] = useState(0);
  // The timer exists only while the notes rotate and is cleared on unmount or when isShowNote
  // turns false. turn keeps its value across that, so the rotation resumes with the note it
  // stopped at.
  useEffect(() => {
    if (!isShowNote) {
      return undefined;
    }
    // turn goes 0, 1, 0 and so stays a valid index into notes; the first swap comes after 5
    // seconds.
    const timer = setInterval(() => setTurn(value => (value + 1) % 2), NOTE_TURN_MS);
    return () => clearInterval(timer);
  }, [isShowNote]);
  const notes = [strings(first ? 'on_boarding.first_note' : 'on_boarding.final_note'), strings('on_boarding.note')];
  let note: string | null = null;
  if (isShowNote) {
    note = notes[turn] ?? null;
  } else if (errorMessage === '') {
    note = strings('on_boarding.confirm_text');
  }
  return (
    <BFView style={[styles.block, isRatioFull ? styles.clear : styles.white]} onLayout={onLayout}>
      {isRatioFull ? null : (
        <BFView style={styles.document}>
          {Metrics.heightScreen >= PICTURE_MIN_HEIGHT ? (
            <BFImage source={ImageUtil.getImage(first ? 'img_onboarding1' : 'img_onboarding2')} style={styles.picture} />
          ) : null}
          <BFText style={styles.caption}>
            {strings(first ? 'on_boarding.first_step_text' : 'on_boarding.final_step_text')}
          </BFText>
        </BFView>
      )}
      {note ? (
        <BFView style={[styles.note, isRatioFull ? styles.faded : null, styleNote]} testID="onboarding-note">
          <BFText style={styles.noteText}>{note}</BFText>
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingBottom: 12 },
  white: { backgroundColor: Colors.white },
  clear: { backgroundColor: 'transparent' },
  document: { alignItems: 'center', gap: 6 },
  picture: { width: 60, height: 60 },
  caption: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.primaryTextDarkColor },
  note: { marginTop: 10, borderRadius: 8, backgroundColor: Colors.leaf, padding: 10 },
  faded: { opacity: 0.6 },
  noteText: { fontSize: 13, textAlign: 'center', color: Colors.tree },
});
