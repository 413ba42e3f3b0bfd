/*
 * Shows four pieces of text on one line and slides them across a tappable strip. useRunningText
 * owns both the texts and the animated offset; this component places the offset in a transform, so
 * the movement does not render it again for each frame. A tap logs the event first and then
 * navigates with the reward id taken from the same texts.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { EventTracker } from '@services/tracking/EventTracker';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { useRunningText } from '@screens/user/block/hooks/useRunningText';

export interface RunningTextElementProps {
  /** The length of one pass, in milliseconds. */
  duration?: number;
}

/**
 * Fixed rather than measured, and tied to the hook's end offset of -970: at the end of a pass 1000
 * - 970 = 30 of the row is still right of the left edge. Change the two together.
 */
const ROW_WIDTH = 1000;

/** The cashback line that runs from right to left; a tap opens the reward programmes in progress. */
function RunningTextElementView({ duration = 25000 }: RunningTextElementProps): React.JSX.Element {
  // The duration is a dependency of the hook's animation effect, so a new value stops the loop and
  // starts it again from the right edge.
  const { texts, offset } = useRunningText(duration);

  // The current time makes the parameters differ from one tap to the next, even when the reward id
  // is the same.
  const onPressRunningText = () => {
    EventTracker.logEvent('cashback_bar_click', { action: 'cashback_bar_click' });
    RootNavigation.navigate(SCREEN_NAME.REWARD, {
      tab: 'PROCESSING',
      requestTimeFromRunningText: Date.now(),
      rewardDeeplink: texts.rewardDetailId,
    });
  };

  return (
    <BFTouchableOpacity testID="running-text" style={styles.strip} onPress={onPressRunningText}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <BFText style={styles.text} allowFontScaling={false} numberOfLines={1} ellipsizeMode="clip">
          {texts.text_1} <BFText style={styles.bold}>{texts.text_2}</BFText>
          {texts.text_3} <BFText style={styles.second}>{texts.text_4}</BFText>
        </BFText>
      </Animated.View>
    </BFTouchableOpacity>
  );
}

export const RunningTextElement = memo(RunningTextElementView);

const styles = StyleSheet.create({
  strip: { width: ROW_WIDTH, marginTop: 10, paddingVertical: 10, backgroundColor: 'rgba(255, 244, 239, 1)' },
  row: { width: ROW_WIDTH, alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'center', color: 'rgba(213, 93, 42, 1)' },
  bold: { fontWeight: '600' },
  second: { color: '#0E1983' },
});
