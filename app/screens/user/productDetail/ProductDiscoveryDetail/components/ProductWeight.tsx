/*
 * Shows a weight icon and the weight converted by the shared formatter, or nothing when the weight
 * is missing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The weight of one unit in kilograms; nothing without a weight. */
export function ProductWeight({ productWeight }: { productWeight: number | undefined }): React.JSX.Element | null {
  // The falsy test covers undefined, 0 and NaN alike, so a product recorded with weight 0 gets no
  // row instead of a zero reading.
  if (!productWeight) {
    return null;
  }
  // The conversion to kilograms is left to FormatUtil, so productWeight must be passed in the unit
  // that helper expects, not converted beforehand.
  return (
    <BFView style={styles.row}>
      <BFIcon type="material-community" name="weight-kilogram" size={20} color={Colors.neutral} />
      <BFText style={styles.text}>{`${FormatUtil.getKilogram(productWeight)} Kg`}</BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  text: { marginLeft: moderateScale(10), fontSize: 14, color: Colors.secondaryTextDarkColor },
});
