/*
 * Draws the line that tells how the photo search went, from the count alone. The sentences are put
 * together from several translated parts so that single words and the number can take a heavier
 * font within one running text.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/**
 * The count is that of the photo's own finds, not of the rows in the list: with suggestions on
 * show it is still 0.
 */
export interface SearchResultCounterProps {
  /** How many products the image search found. */
  count: number;
}

/** The banner with the number of products found, and under it, when none was, the suggestions' heading. */
export const SearchResultCounter = memo(function SearchResultCounterView({ count }: SearchResultCounterProps) {
  // The same test decides the banner and what follows it, so the two agree: 3 gives the sentence
  // with "3" and a plain gap of 10, while 0 gives the apology and the heading over the
  // suggestions.
  return (
    <BFView>
      <BFView style={styles.banner} testID="camera-result-banner">
        <BFImage source={ImageUtil.getImage('ic_search_image_result')} style={styles.icon} resizeMode="contain" />
        {count > 0 ? (
          <BFText style={styles.text}>
            {strings('search_camera.result_content_part_1')}
            <BFText style={styles.medium}>{strings('search_camera.result_content_part_2')}</BFText>
            {strings('search_camera.result_content_part_3')}
            <BFText style={styles.medium}>{count}</BFText>
            {strings('search_camera.result_content_part_4')}
          </BFText>
        ) : (
          <BFText style={styles.text}>
            {strings('search_camera.empty_content_part_1')}
            <BFText style={styles.medium}>{strings('search_camera.empty_content_part_2')}</BFText>
            {strings('search_camera.empty_content_part_3')}
          </BFText>
        )}
      </BFView>
      {count > 0 ? <BFView style={styles.gap} /> : <BFText style={styles.heading}>{strings('search_camera.you_maybe_love')}</BFText>}
    </BFView>
  );
});

/**
 * The medium style sets only the font family, since nested text takes its size and colour from the
 * text around it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 13,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#E8F4FD',
  },
  icon: { width: moderateScale(21), height: moderateScale(21), marginRight: 8 },
  text: { flex: 1, fontSize: 12, color: Colors.primaryTextColor, fontFamily: Fonts.regular },
  medium: { fontFamily: Fonts.medium },
  gap: { height: 10 },
  heading: { color: Colors.black, fontFamily: Fonts.medium, fontSize: moderateScale(16), marginHorizontal: 13, marginTop: 12, marginBottom: 4 },
});
