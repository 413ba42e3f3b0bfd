/*
 * Draws one labelled value for the ticket cards, or nothing inside its box when there is no value.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface BFTextInformationProps {
  label: string;
  value: string | number | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the value tappable. */
  onPressValue?: () => void;
}

/** A label above its value, drawn as plain text; an empty value (also 0) leaves an empty box. */
export function BFTextInformation({
  label,
  value,
  containerStyle,
  onPressValue,
}: BFTextInformationProps): React.JSX.Element {
  // Null is checked as well although the type leaves it out, since String(null) would print the
  // word "null". Only the number 0 counts as empty; the text "0" is drawn.
  const empty = value === undefined || value === null || value === '' || value === 0;
  // The outer box is kept for an empty value, so margins from containerStyle still take up room.
  return (
    <BFView style={containerStyle}>
      {empty ? null : (
        <>
          <BFText style={styles.label}>{label}</BFText>
          <BFText style={onPressValue ? styles.link : styles.value} onPress={onPressValue}>
            {String(value)}
          </BFText>
        </>
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: Colors.description, marginBottom: 2 },
  value: { fontSize: 14, color: Colors.black },
  link: { fontSize: 14, color: Colors.sea },
});
