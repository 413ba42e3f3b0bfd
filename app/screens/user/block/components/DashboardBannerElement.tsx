import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Metrics } from '@core/theme/Metrics';
import { GAEvents } from '@services/tracking/GAEvents';
import type { BannerRecord } from '@services/types/BannerRecord';
import { BFScaleImage } from '@components/image/BFScaleImage';
import { BFTouchableWithoutFeedback } from '@components/BFTouchableWithoutFeedback';
import type { PromotionBannerElementProps } from '@screens/user/promotion/components/PromotionBannerElement';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';
import { BannerCarousel } from '@screens/user/block/components/BannerCarousel';

/** The promotion carousel's inputs; the store colours do not apply on the dashboard. */
export interface DashboardBannerElementProps extends Omit<PromotionBannerElementProps, 'slug'> {
  getCurrentItemDisplay?: (banner: BannerRecord) => void;
}

function onPressBanner(banner: BannerRecord, isHome: boolean): void {
  if (banner.targetURL === '') {
    return;
  }
  if (isHome) {
    GAEvents.trackClickBanner({
      bannerUrl: banner.targetURL,
      bannerName: banner.name,
      locationPage: SCREEN_NAME.DASHBOARD,
    });
  }
  openBannerLink(banner);
}

/** The province banners' carousel. */
function DashboardBannerElementView({
  isHome = true,
  getCurrentItemDisplay,
  ...carousel
}: DashboardBannerElementProps): React.JSX.Element | null {
  return (
    <BannerCarousel<BannerRecord>
      {...carousel}
      testID="province-banners"
      keyOf={(banner, index) => `${banner.code}_${index}`}
      onCurrent={banner => {
        if (banner && getCurrentItemDisplay) {
          getCurrentItemDisplay(banner);
        }
      }}
      renderPage={banner => (
        <BFTouchableWithoutFeedback testID="province-banner" onPress={() => onPressBanner(banner, isHome)}>
          <BFScaleImage
            width={Metrics.widthScreen - 30}
            source={{ uri: ImageUtil.convertImage(banner.imageUrl) }}
            resizeMode="contain"
            containerStyle={styles.picture}
          />
        </BFTouchableWithoutFeedback>
      )}
    />
  );
}

export const DashboardBannerElement = memo(DashboardBannerElementView);

const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden' },
});
