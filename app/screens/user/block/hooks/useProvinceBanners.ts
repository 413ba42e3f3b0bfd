import { useCallback, useState } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { BFConverter } from '@services/BFConverter';
import { awaitAnswer } from '@services/readAnswer';
import type { BannerRecord } from '@services/types/BannerRecord';
import { useBannerLoads } from '@screens/user/block/logic/bannerLoads';
import { reviewKept } from '@screens/user/block/logic/reviewEntry';

/** The visible banners of the answer that the review switch does not hide for this version. */
export function shownBanners(records: readonly ServerRecord[]): BannerRecord[] {
  const kept = reviewKept('BannerElement', records.filter(record => record.isVisible === true));
  return BFConverter.convertBanner(kept) ?? [];
}

/** The banners of the customer's province; a failed load empties them. Loading until the first answer. */
export function useProvinceBanners(
  user: ServerRecord | null | undefined,
  isRefreshing: boolean,
): { banners: BannerRecord[]; loading: boolean } {
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const getData = useCallback((provinceCode: string, isLatest: () => boolean) => {
    awaitAnswer(() => new PVCustomer().getBannerProvince({ provinceCode }, false, false))
      .then(reading => {
        if (!isLatest()) {
          return;
        }
        setBanners(reading.ok ? shownBanners(reading.records) : []);
        setLoading(false);
      })
      .catch(() => undefined);
  }, []);
  useBannerLoads(user, isRefreshing, getData);
  return { banners, loading };
}
