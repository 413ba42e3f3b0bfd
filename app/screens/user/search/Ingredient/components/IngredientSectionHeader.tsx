/*
 * Draws the coloured band that carries a section's title, exposed to screen readers as a header.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface IngredientSectionHeaderProps {
  /**
   * Drawn unchanged; the sectioning code supplies "#" or one capital letter from "A" to "Z".
   */
  title: string;
}

/** The band above a section: its letter, or "#", in bold. */
export function IngredientSectionHeader({ title }: IngredientSectionHeaderProps): React.JSX.Element {
  return (
    <BFView style={styles.band}>
      <BFText style={styles.title} accessibilityRole="header">
        {title}
      </BFText>
    </BFView>
  );
}

/**
 * The side padding of 15 equals that of the ingredient rows, so titles and names line up.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.leaf, paddingHorizontal: 15, paddingVertical: 6 },
  title: { fontFamily: Fonts.bold, fontSize: Metrics.normalText, color: Colors.primaryColor },
});
