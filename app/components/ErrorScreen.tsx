/*
 * Draws a fixed notice with a picture, two texts from `strings` and one button whose label and
 * action come from the caller. It holds no state, so leaving the notice depends entirely on what
 * `onAction` does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFImage } from '@components/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface ErrorScreenProps {
  /** The text of the one button: back home at the root, try again on a tab. */
  actionTitle: string;
  /**
   * Called through BFButton, which waits 300 ms after the last press, so a burst of taps arrives
   * here as one call.
   */
  onAction: () => void;
}

/** What stands in place of a screen that failed to draw: the apology and one way on. */
export function ErrorScreen({ actionTitle, onAction }: ErrorScreenProps): React.JSX.Element {
  return (
    <BFContainer>
      <BFView style={styles.body} testID="error-screen">
        <BFImage
          source={ImageUtil.getImage('bg_not_found')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <BFText define="title" style={[appStyles.title, styles.centred]}>
          {strings('error_screen.title')}
        </BFText>
        <BFText define="text" style={[appStyles.text, styles.centred, styles.message]}>
          {strings('error_screen.message')}
        </BFText>
        <BFButton title={actionTitle} onPress={onAction} containerStyle={styles.button} testID="error-screen-action" />
      </BFView>
    </BFContainer>
  );
}

/**
 * The sizes are worked out once, when the module loads. On a screen 390 wide the picture is a
 * square of 234 and the button is at least 195, growing with a longer label.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  picture: { width: Metrics.widthScreen * 0.6, height: Metrics.widthScreen * 0.6 },
  centred: { textAlign: 'center', paddingHorizontal: 15 },
  message: { marginTop: 15 },
  button: { marginTop: 20, minWidth: Metrics.widthScreen / 2 },
});
