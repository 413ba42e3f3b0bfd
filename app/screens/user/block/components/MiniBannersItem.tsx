/*
 * Lays out one carousel page from up to three banners. Each picture has the same fixed width, and
 * a tap passes the banner, the page index and bannerType to openMiniBanner. The layout depends on
 * data.length alone.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { ImageSize } from '@core/theme/ImageSize';
import { Metrics } from '@core/theme/Metrics';
import { BFScaleImage } from '@components/image/BFScaleImage';
import { BFTouchableWithoutFeedback } from '@components/BFTouchableWithoutFeedback';
import { BFView } from '@components/BFView';
import type { MiniBannerView } from '@screens/user/block/logic/miniBanner';
import { openMiniBanner } from '@screens/user/block/logic/openMiniBanner';

export interface MiniBannersItemProps {
  data: readonly MiniBannerView[];
  /** The page's place in the carousel. */
  index: number;
  /**
   * Passed on to openMiniBanner and not used for drawing.
   */
  bannerType: number;
}

/**
 * Half of the page less 5, so two halves leave a gap of 10, the same as the gap inside the column.
 * On a screen 390 wide the page is 360 and HALF is 175: 175 + 10 + 175.
 */
const HALF = (Metrics.widthScreen - 30) / 2 - 5;

/** One page of mini banners: two halves, the right one split in two on a page of three. */
function MiniBannersItemView({ data, index, bannerType }: MiniBannersItemProps): React.JSX.Element {
  const picture = (banner: MiniBannerView | undefined) =>
    banner ? (
      <BFTouchableWithoutFeedback testID="mini-banner" onPress={() => openMiniBanner(banner, index, bannerType)}>
        <BFScaleImage
          width={HALF}
          resizeMode="contain"
          source={{
            uri: ImageUtil.convertImage(banner.imageURL, {
              q: ImageSize.productDetail.quantity,
              size: ImageSize.productDetail.size,
            }),
          }}
        />
      </BFTouchableWithoutFeedback>
    ) : (
      <BFView style={styles.half} />
    );
  // One banner leaves an empty view of the same width in the right half, two fill both halves, and
  // exactly three put the last two in the column. For any other length just the first two entries
  // are drawn, so the paging must not make longer pages.
  return (
    <BFView style={styles.page}>
      {picture(data[0])}
      {data.length === 3 ? (
        <BFView style={styles.column}>
          {picture(data[1])}
          {picture(data[2])}
        </BFView>
      ) : (
        picture(data[1])
      )}
    </BFView>
  );
}

export const MiniBannersItem = memo(MiniBannersItemView);

const styles = StyleSheet.create({
  page: { flexDirection: 'row', width: Metrics.widthScreen - 30, justifyContent: 'space-between' },
  column: { width: HALF, gap: 10 },
  half: { width: HALF },
});
