import React, { memo } from 'react';
import type { BannerRecord } from '@services/types/BannerRecord';
import type { BannerBlockInputs } from '@screens/user/block/logic/bannerLoads';
import { useProvinceBanners } from '@screens/user/block/hooks/useProvinceBanners';
import { DashboardBannerElement } from '@screens/user/block/components/DashboardBannerElement';

export interface DashboardBannerBlockProps extends BannerBlockInputs {
  getCurrentItemDisplay?: (banner: BannerRecord) => void;
}

/** The banners of the customer's province, reloaded when the province changes and at every refresh. */
function DashboardBannerBlockView({
  user,
  isRefreshing = false,
  ...element
}: DashboardBannerBlockProps): React.JSX.Element | null {
  const { banners, loading } = useProvinceBanners(user, isRefreshing);
  return <DashboardBannerElement {...element} loading={loading} data={banners} />;
}

export const DashboardBannerBlock = memo(DashboardBannerBlockView);
