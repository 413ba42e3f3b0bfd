/*
 * Closes the recap with a thank-you picture and a note, layered over two backgrounds: one bundled
 * with the app and, inside it, one from the configured pictures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFText } from '@components/BFText';
import type { YearEndImageConfig } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { yearEndStyles as s } from '@screens/user/order/YearEnd/components/yearEndStyles';

/** The closing thanks of the recap. */
export function ThankYou({ images }: { images: YearEndImageConfig | null }): React.JSX.Element {
  // A missing or empty address gives an empty source, so the inner layer shows no picture of its
  // own and the content is still laid out in it.
  const cover = images?.gifYearEndThanks ? { uri: images.gifYearEndThanks } : {};
  return (
    <BFImageBackground source={ImageUtil.getImage('img_year_end_bg_start')} style={styles.slide} testID="year-end-thanks">
      <BFImageBackground source={cover} style={styles.cover}>
        <BFImage source={ImageUtil.getImage('img_year_end_thanks')} style={styles.image} resizeMode="contain" />
        <BFText style={[s.text, styles.note]}>
          {strings('year_end.thanks1')}
          <BFText style={s.bold}>{strings('year_end.website')}</BFText>
          {strings('year_end.thanks2')}
        </BFText>
      </BFImageBackground>
    </BFImageBackground>
  );
}

/**
 * This slide has its own frame instead of the shared one: at least 80 percent of the screen
 * height, which the cover fills so that it can centre the content. The image width subtracts 36,
 * the cover's padding of 18 on both sides.
 */
const styles = StyleSheet.create({
  slide: { width: Metrics.widthScreen, minHeight: Metrics.heightScreen * 0.8 },
  cover: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 18 },
  image: { width: Metrics.widthScreen - 36, height: 80 },
  note: { color: Colors.primaryColor, textAlign: 'justify', marginTop: 16 },
});
