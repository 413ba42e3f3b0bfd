import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MiniBannerView } from '@screens/user/block/logic/miniBanner';
import { BannerCarousel } from '@screens/user/block/components/BannerCarousel';
import { MiniBannersItem } from '@screens/user/block/components/MiniBannersItem';

/** What the mini-banner carousel reports of the page on screen. */
export interface MiniBannerDisplay {
  banners: readonly MiniBannerView[];
  bannerType: number;
}

export interface DashboardMiniBannersElementProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  offset?: number;
  loading?: boolean;
  data?: readonly (readonly MiniBannerView[])[];
  delay?: number;
  bannerType: number;
  getItemsCurrentDisplay?: (display: MiniBannerDisplay) => void;
}

/** The mini banners' carousel, one page of up to three banners at a time. */
function DashboardMiniBannersElementView({
  bannerType,
  getItemsCurrentDisplay,
  ...carousel
}: DashboardMiniBannersElementProps): React.JSX.Element | null {
  return (
    <BannerCarousel<readonly MiniBannerView[]>
      {...carousel}
      testID="mini-banners"
      keyOf={(page, index) => `${page[0]?.url ?? ''}_${index}`}
      onCurrent={page => {
        if (page && getItemsCurrentDisplay) {
          getItemsCurrentDisplay({ banners: page, bannerType });
        }
      }}
      renderPage={(page, index) => <MiniBannersItem data={page} index={index} bannerType={bannerType} />}
    />
  );
}

export const DashboardMiniBannersElement = memo(DashboardMiniBannersElementView);
