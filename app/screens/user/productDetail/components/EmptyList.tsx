/*
 * Draws a centred placeholder for a list with nothing to show, with the caller supplying the text
 * and choosing between two picture names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** A list's empty view: a built-in picture above its text. */
export function EmptyList({ image, text }: { image: 'ic_empty_product' | 'ic_empty_discovery'; text: string }): React.JSX.Element {
  return (
    <BFView style={styles.empty} testID="list-empty">
      <BFImage source={ImageUtil.getImage(image)} style={styles.emptyImage} resizeMode="contain" />
      <BFText style={styles.emptyText}>{text}</BFText>
    </BFView>
  );
}

/**
 * The view grows to fill its parent, which gives the centring room to work in. Both sides of the
 * picture scale from the same 180, so it stays square.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyImage: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { marginTop: 10, color: Colors.secondaryTextDarkColor, textAlign: 'center' },
});
