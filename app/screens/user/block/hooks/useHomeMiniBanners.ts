import { useCallback, useState } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { useBannerLoads } from '@screens/user/block/logic/bannerLoads';
import { miniBannerPages } from '@screens/user/block/logic/miniBannerPages';

/**
 * The home mini banners of the customer's province in carousel pages, and their count. An answer
 * other than 200 empties the pages; a failed request keeps them. Loading until the first outcome.
 */
export function useHomeMiniBanners(
  user: ServerRecord | null | undefined,
  isRefreshing: boolean,
): { pages: ServerRecord[][]; bannerType: number; loading: boolean } {
  const [pages, setPages] = useState<ServerRecord[][]>([]);
  // The count of the last successful answer, before paging.
  const [bannerType, setBannerType] = useState(0);
  const [loading, setLoading] = useState(true);
  const getData = useCallback((provinceCode: string, isLatest: () => boolean) => {
    const q = JSON.stringify({ provinceCode, platform: 'MOBILE_WEB' });
    awaitAnswer(() => new PVCustomer().getMiniBanner({ q }, false, false))
      .then(reading => {
        if (!isLatest()) {
          return;
        }
        if (reading.ok) {
          setBannerType(reading.records.length);
          setPages(miniBannerPages(reading.records));
        } else if (reading.answered) {
          setPages([]);
        }
        setLoading(false);
      })
      .catch(() => undefined);
  }, []);
  useBannerLoads(user, isRefreshing, getData);
  return { pages, bannerType, loading };
}
