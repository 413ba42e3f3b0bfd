/*
 * Shows the opening slide, built so that it is usable before any remote picture is known. Each
 * configured address is checked first and has its own fallback, while the page background comes
 * from the app itself. The slide holds no state: its two controls call back into the pager, one to
 * go on and one to leave.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { YearEndImageConfig } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { yearEndStyles } from '@screens/user/order/YearEnd/components/yearEndStyles';

/**
 * Scales the picture heights to the screen: at a height of 609 it is 0.75, and the 340 band
 * becomes 255 high.
 */
const H = Metrics.heightScreen / 812;

export interface IntroProps {
  /** The name to greet; empty for the generic greeting. */
  customerName: string;
  /**
   * Null is accepted and treated as if no picture were configured.
   */
  images: YearEndImageConfig | null;
  loading: boolean;
  /**
   * Without an index the pager moves one slide on; this slide passes 1 explicitly.
   */
  onPressForward: (index?: number) => void;
  /**
   * On the first slide the pager answers this by leaving the recap, which is why the skip link
   * uses it.
   */
  onPressBack: () => void;
}

/**
 * Missing, empty and non-string values all become undefined, so callers can test the result and
 * choose a fallback.
 */
const picture = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : undefined);

/** The first slide: the year's pictures, a greeting by name, the start and the skip. */
export function Intro({ customerName, images, loading, onPressForward, onPressBack }: IntroProps): React.JSX.Element {
  // The check is for any falsy value, so an empty name also gets the generic word.
  const name = customerName || strings('year_end.you');
  // A missing year picture is replaced by an empty view of the same size, which keeps the band's
  // layout steady, whereas a missing title picture is left out. The band background falls back to
  // an empty source.
  return (
    <BFImageBackground source={ImageUtil.getImage('img_year_end_bg_start')} style={styles.slide} testID="year-end-intro">
      <BFImageBackground source={picture(images?.gifYearEnd) ?? {}} style={styles.band}>
        {picture(images?.imgYearEnd) ? <BFFastImage source={picture(images?.imgYearEnd)!} style={styles.year} resizeMode="contain" /> : <BFView style={styles.year} />}
        {picture(images?.imgYearEndText) ? <BFFastImage source={picture(images?.imgYearEndText)!} style={styles.title} resizeMode="contain" /> : null}
      </BFImageBackground>
      <BFText style={[yearEndStyles.text, styles.justify]}>
        <BFText style={yearEndStyles.bold}>{name}</BFText>
        {` ${strings('year_end.intro1')}`}
      </BFText>
      <BFText style={[yearEndStyles.text, styles.justify, styles.gap]}>{strings('year_end.intro2')}</BFText>
      <BFButton
        title={strings('year_end.text_btn_discovery').toUpperCase()}
        loading={loading}
        onPress={() => onPressForward(1)}
        buttonStyle={styles.start}
        containerStyle={styles.gap}
        testID="year-end-start"
      />
      <BFTouchableOpacity onPress={onPressBack} testID="year-end-skip">
        <BFText style={styles.skip}>{strings('button_skip')}</BFText>
      </BFTouchableOpacity>
    </BFImageBackground>
  );
}

/**
 * The shared side padding is set to zero so that the band can span the full screen width; the
 * texts bring their own 18 instead.
 */
const styles = StyleSheet.create({
  slide: { ...yearEndStyles.slide, paddingTop: 0, paddingHorizontal: 0 },
  band: { width: Metrics.widthScreen, height: 340 * H, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 30 },
  year: { width: Metrics.widthScreen - 40, height: 203 * H },
  title: { width: Metrics.widthScreen - 60, height: 38 * H },
  justify: { textAlign: 'justify', paddingHorizontal: 18 },
  gap: { marginTop: 16 },
  start: { backgroundColor: Colors.primaryColor, borderRadius: 24, paddingHorizontal: 40 },
  skip: { marginTop: 12, color: Colors.secondaryTextColor, textDecorationLine: 'underline' },
});
