/*
 * Renders a row with the points in the form "+20" and, where it applies, a small multiplier badge.
 * Both values come straight from the props and are displayed as given, without any calculation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface ProductPointV2Props {
  point?: number | null;
  pointMultiplier?: number | null;
}

/** The loyalty points one unit earns, with the multiplier badge above 1. */
export function ProductPointV2({ point, pointMultiplier }: ProductPointV2Props): React.JSX.Element | null {
  // The test is written as a negated positive check, so undefined, null and NaN fail it along with
  // 0 and negative numbers. A caller can therefore pass the model's value without checking it
  // first.
  if (!(typeof point === 'number' && point > 0)) {
    return null;
  }
  // A point of 20 with a multiplier of 3 shows "+20" and the badge "x3"; the two are not
  // multiplied here. A multiplier of 1, or a missing one, leaves the badge out.
  return (
    <BFView style={styles.row} testID="product-point">
      <BFImage source={ImageUtil.getImage('ic_gift_gray')} style={styles.icon} />
      <BFText style={styles.text}>
        <BFText style={styles.points}>{`+${point}`}</BFText>
        {` ${strings('text_accumulate_point')}`}
      </BFText>
      {typeof pointMultiplier === 'number' && pointMultiplier > 1 ? (
        <BFView style={styles.badge}>
          <BFText style={styles.badgeText}>{`x${pointMultiplier}`}</BFText>
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { fontSize: 13, color: Colors.primaryTextColor },
  points: { color: Colors.sea },
  badge: { marginLeft: 6, paddingHorizontal: 6, borderRadius: 10, backgroundColor: Colors.leaf },
  badgeText: { fontSize: 11, color: Colors.tree },
});
