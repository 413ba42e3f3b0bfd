import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type DimensionValue } from 'react-native';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface SoldBarProps {
  /** Sold ÷ offered; the fill never shows less than a tenth. */
  percent: number;
  text: string;
  width: DimensionValue;
  height: number;
  fillColor: string;
  trackColor: string;
  textStyle?: StyleProp<TextStyle>;
}

/** How much of a deal is sold, as a rounded bar with its text on the fill. */
export function SoldBar({ percent, text, width, height, fillColor, trackColor, textStyle }: SoldBarProps): React.JSX.Element {
  const filled = Math.min(1, Math.max(0.1, Number.isFinite(percent) ? percent : 0));
  return (
    <BFView
      testID="sold-bar"
      style={[styles.track, { width, height, borderRadius: 9, backgroundColor: trackColor }]}>
      <BFView style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: fillColor }]} />
      <BFText numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center', alignSelf: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  text: { textAlign: 'center' },
});
