/*
 * Lays out a picture, a title and an amount in a column for two slides, with one number deciding
 * the wording, the title size and the colour of the amount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Fonts } from '@core/theme/Fonts';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { yearEndStyles } from '@screens/user/order/YearEnd/components/yearEndStyles';

/** The head of the amount and savings slides: a picture, the title and the amount. */
export function ImageHeader({ screen, image, valueTotal }: { screen: 2 | 3; image?: string; valueTotal: string }): React.JSX.Element {
  // TotalAmount passes 2 and SavedMoney passes 3. The frame is drawn even without an image, so the
  // title and amount keep their place whether or not a picture is configured.
  return (
    <BFView style={styles.header}>
      <BFView style={styles.frame}>{image ? <BFFastImage source={{ uri: image }} style={styles.frame} resizeMode="cover" /> : null}</BFView>
      <BFText style={[yearEndStyles.text, screen === 2 ? styles.small : styles.big]}>
        {strings(screen === 2 ? 'year_end.title_header_1' : 'year_end.title_header_2')}
      </BFText>
      <BFText style={[styles.value, { color: screen === 2 ? '#FFA94D' : '#F783AC' }]}>{valueTotal}</BFText>
    </BFView>
  );
}

/**
 * The frame style serves both the box and the picture in it, so the two keep the same size and
 * rounded corners.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  frame: { width: 180, height: 180, borderRadius: 16, overflow: 'hidden' },
  small: { fontSize: 14, marginTop: 12 },
  big: { fontSize: 20, marginTop: 12 },
  value: { fontSize: 34, fontFamily: Fonts.bold, marginTop: 6 },
});
