/*
 * Draws four corner brackets and a hint over the code window, all placed and sized from the
 * window's side.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface CodeWindowMarksProps {
  /** The window's side. */
  window: number;
}

/**
 * Each entry draws just the two borders that meet at its corner, so a square box looks like a
 * rounded bracket.
 */
const CORNERS: readonly ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2, borderTopLeftRadius: 5 },
  { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2, borderTopRightRadius: 5 },
  { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2, borderBottomLeftRadius: 5 },
  { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2, borderBottomRightRadius: 5 },
];

/** The white corners of the code window and the hint to put the code inside it. */
export function CodeWindowMarks({ window }: CodeWindowMarksProps): React.JSX.Element {
  // For a window of 240 each bracket is 30 by 30, and the hint sits about 109 from the top and
  // 14.4 from the left.
  const length = window / 8;
  return (
    <BFView style={StyleSheet.absoluteFill} pointerEvents="none">
      {CORNERS.map((corner, index) => (
        <BFView key={index} style={[styles.corner, corner, { width: length, height: length }]} />
      ))}
      <BFText style={[styles.hint, { top: window / 2.2, left: 0.06 * window }]}>{strings('text_scan_code_qr')}</BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', borderColor: Colors.white },
  hint: { position: 'absolute', color: Colors.white, fontSize: 14 },
});
