/*
 * Draws a row of five stars from a number and reports the star that is tapped. The component keeps
 * its own copy of the number, so a tap shows at once without waiting for the parent, and the
 * optional text beside the stars follows that copy.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

/**
 * Keys for the texts of whole ratings. Any other number, such as 0 or 4.5, finds no entry, which
 * is how translateRatingValue arrives at an empty text.
 */
const LABELS: Record<number, StringKey> = {
  1: 'text_rating_1',
  2: 'text_rating_2',
  3: 'text_rating_3',
  4: 'text_rating_4',
  5: 'text_rating_5',
};

/** The label of a number of stars; "" for anything but 1 to 5. */
export function translateRatingValue(n: unknown): string {
  const key = typeof n === 'number' ? LABELS[n] : undefined;
  return key ? strings(key) : '';
}

export interface BFRatingStarProps {
  value?: number;
  readOnly?: boolean;
  onRate?: (n: number) => void;
  showText?: boolean;
}

/** Five stars showing a number; tapping one chooses it unless read-only. */
export function BFRatingStar({
  value = 0,
  readOnly = false,
  onRate,
  showText = false,
}: BFRatingStarProps): React.JSX.Element {
  const [shown, setShown] = useState(value);
  // Brings the copy back in line when the parent passes another value. It runs on a change only:
  // if value stays 2 and the user taps star 4, four stars stay lit until value itself changes.
  useEffect(() => setShown(value), [value]);
  // A star is lit when its number is not above the one shown, and its test id then ends in "-on".
  // At 3 the ids are star-1-on to star-3-on, then star-4 and star-5.
  return (
    <BFView style={styles.row} testID="rating-stars">
      {[1, 2, 3, 4, 5].map(n => (
        <BFTouchableOpacity
          key={n}
          disabled={readOnly}
          onPress={() => {
            // The copy is set before the parent is told, and it changes even when no onRate is
            // given.
            setShown(n);
            onRate?.(n);
          }}
          testID={`star-${n}${shown >= n ? '-on' : ''}`}
        >
          <BFImage
            source={ImageUtil.getImage(shown >= n ? 'ic_star' : 'ic_outline_star')}
            style={styles.star}
          />
        </BFTouchableOpacity>
      ))}
      {showText ? <BFText style={styles.label}>{translateRatingValue(shown)}</BFText> : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(5) },
  star: { width: 20, height: 20 },
  label: { marginLeft: 6, color: Colors.description },
});
