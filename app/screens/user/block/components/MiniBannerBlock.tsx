/*
 * Joins two independent sources: a configuration record that decides whether anything is drawn,
 * and useHomeMiniBanners, which supplies the pages, their count and the loading flag. The record
 * is looked up at mount and again after each configuration sync, so the block can appear or vanish
 * without a remount.
 */
import React, { memo, useEffect, useState } from 'react';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServiceRecord } from '@core/ServiceRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import type { BannerBlockInputs } from '@screens/user/block/logic/bannerLoads';
import { useHomeMiniBanners } from '@screens/user/block/hooks/useHomeMiniBanners';
import {
  DashboardMiniBannersElement,
  type MiniBannerDisplay,
} from '@screens/user/block/components/DashboardMiniBannersElement';

export interface MiniBannerBlockProps extends BannerBlockInputs {
  getItemsCurrentDisplay?: (display: MiniBannerDisplay) => void;
}

function switchRecord(): ServiceRecord | null {
  return ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_MINI_BANNER)[0] ?? null;
}

/** The mini banners of the customer's province, shown while the remote switch record exists. */
function MiniBannerBlockView({
  user,
  isRefreshing = false,
  ...element
}: MiniBannerBlockProps): React.JSX.Element | null {
  // The function itself is passed, so the lookup runs for the initial state and not on each
  // render.
  const [enabled, setEnabled] = useState<ServiceRecord | null>(switchRecord);
  useEffect(() => {
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, () => setEnabled(switchRecord()));
    return () => subscription.remove();
  }, []);

  // Called before the check below because hooks must run in the same order on every render; the
  // hook is therefore active even while the block draws nothing.
  const { pages, bannerType, loading } = useHomeMiniBanners(user, isRefreshing);

  // The record's presence is the whole test; none of its fields is read.
  if (!enabled) {
    return null;
  }
  return <DashboardMiniBannersElement {...element} loading={loading} data={pages} bannerType={bannerType} />;
}

export const MiniBannerBlock = memo(MiniBannerBlockView);
