/*
 * Draws a scrolling card with the reason for camera access, the steps to grant it and one button.
 * It keeps no state and checks nothing itself: the button calls back to the lookup, which opens
 * the settings, and the panel stays until a later check there finds access granted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface PermissionPanelProps {
  /** The settings button. */
  onAllowPermission: () => void;
}

/**
 * Shown in this order. The text key is also the React key of its row, so no two steps may share
 * one. `size` is the icon's width and height, and the largest, 30, just fills the icon column.
 */
const STEPS: ReadonlyArray<{ image: string; size: number; text: StringKey }> = [
  { image: 'ic_setting', size: 20, text: 'text_open_setting' },
  { image: 'ic_pravela', size: 30, text: 'text_find_icon_app' },
  { image: 'ic_camera', size: 20, text: 'text_accept_permission_camera' },
];

/** What the lookup shows without camera access: why, how to allow it, and the settings button. */
export function PermissionPanel({ onAllowPermission }: PermissionPanelProps): React.JSX.Element {
  return (
    <BFScrollView style={styles.scroll} testID="qr-permission-panel">
      <BFView style={styles.card}>
        <BFText style={styles.title}>{strings('text_request_permission')}</BFText>
        <BFText style={styles.text}>{strings('text_introduce_permission')}</BFText>
        {STEPS.map(step => (
          <BFView key={step.text} style={styles.step}>
            <BFView style={styles.stepIcon}>
              <BFImage source={ImageUtil.getImage(step.image)} style={{ width: step.size, height: step.size }} resizeMode="contain" />
            </BFView>
            <BFText style={styles.text}>{strings(step.text)}</BFText>
          </BFView>
        ))}
        <BFButton
          type="outline"
          title={strings('text_button_open_setting')}
          buttonStyle={styles.button}
          containerStyle={styles.buttonFrame}
          titleStyle={styles.buttonTitle}
          onPress={onAllowPermission}
        />
      </BFView>
    </BFScrollView>
  );
}

/**
 * The icon column is 30 wide for every step, so texts beside icons of 20 and 30 start at the same
 * left edge, and `flex: 1` lets the text wrap in the width that remains. The card's top margin is
 * a quarter of the screen width, 90 on a screen 360 wide.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.contentColor },
  card: {
    marginTop: Metrics.widthScreen / 4,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.medium, fontSize: Metrics.mediumText, color: Colors.primaryTextColor, marginBottom: 8 },
  text: { flex: 1, fontSize: Metrics.normalText, color: Colors.primaryTextColor, lineHeight: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stepIcon: { width: 30, alignItems: 'center', marginRight: 8 },
  buttonFrame: { marginTop: 20 },
  button: { borderRadius: 20, borderColor: Colors.primaryColor, borderWidth: 1 },
  buttonTitle: { color: Colors.primaryColor, fontFamily: Fonts.medium },
});
