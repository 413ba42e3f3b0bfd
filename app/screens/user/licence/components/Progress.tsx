/*
 * Draws a row of pressable steps, each an icon with a caption under it and, except for the last, a
 * line to the next icon. It holds no state: the parent passes the current index and gets presses
 * back through onPressStep, from the icon and the caption alike. Widths are worked out for four
 * steps, so a list of another length would not fill the row exactly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Metrics } from '@core/theme/Metrics';
import { Colors } from '@core/theme/Colors';
import { stringOf } from '@core/strings';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { StepEntry } from '@stores/search/OCRStore';

export interface ProgressProps {
  step: number;
  progressSteps: readonly StepEntry[];
  /** Any step may be pressed, later ones included. */
  onPressStep: (index: number) => void;
}

const ICONS = {
  processing: 'ic_ocr_processing_step',
  completed: 'ic_ocr_completed_step',
  notStarted: 'ic_ocr_not_start_step',
} as const;

// Four steps fill the row: each caption, as wide as a line, is centred under its icon, and
// the row's padding keeps the first and the last caption inside the screen.
const ICON = 16;
/**
 * The 64 is four icons of 16. On a 375 wide screen CELL is 311 / 4 = 77.75, and half a cell of
 * padding on both sides, four icons and three lines add up to 38.875 + 64 + 233.25 + 38.875 = 375.
 */
const CELL = (Metrics.widthScreen - 64) / 4;
const HIT = { top: 5, bottom: 5, left: 5, right: 5 };

/** The step bar above the licence step form. */
export function Progress({ step, progressSteps, onPressStep }: ProgressProps): React.JSX.Element {
  return (
    <BFView style={styles.row} testID="ocr-progress">
      {progressSteps.map((entry, index) => {
        // With step 1 of four, index 0 is completed, 1 is processing, 2 and 3 are not started. A
        // step past the last index shows them all as completed.
        const state = index === step ? 'processing' : index < step ? 'completed' : 'notStarted';
        const last = index === progressSteps.length - 1;
        return (
          <BFView key={`${entry.code}-${index}`} style={styles.entry}>
            <BFView style={styles.iconRow}>
              <BFTouchableOpacity hitSlop={HIT} onPress={() => onPressStep(index)} testID={`ocr-step-${index}`}>
                <BFImage source={ImageUtil.getImage(ICONS[state])} style={styles.icon} testID={`ocr-step-${index}-${state}`} />
              </BFTouchableOpacity>
              {last ? null : <BFView style={styles.line} />}
            </BFView>
            <BFTouchableOpacity style={styles.caption} onPress={() => onPressStep(index)} testID={`ocr-step-${index}-caption`}>
              <BFText style={[styles.text, state === 'processing' ? styles.current : null]} numberOfLines={2}>
                {stringOf(entry.name)}
              </BFText>
            </BFTouchableOpacity>
          </BFView>
        );
      })}
    </BFView>
  );
}

/**
 * The caption is wider than its icon, so a negative margin centres it: with CELL 77.75 the left
 * margin is 8 - 38.875 = -30.875.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: CELL / 2, paddingTop: 15, paddingBottom: 10, backgroundColor: Colors.white },
  entry: { alignItems: 'flex-start' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  line: { width: CELL, height: 1, backgroundColor: Colors.smoke },
  caption: { width: CELL, marginLeft: ICON / 2 - CELL / 2, marginTop: 6 },
  text: { fontSize: 11, textAlign: 'center', color: Colors.grayTextColor },
  current: { color: Colors.primaryTextDarkColor },
});
