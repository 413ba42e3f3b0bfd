import { useCallback, useState } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { useBannerLoads } from '@screens/user/block/logic/bannerLoads';
import { miniBannerOf, type MiniBannerView } from '@screens/user/block/logic/miniBanner';
import { miniBannerPages } from '@screens/user/block/logic/miniBannerPages';

/**
 * The home mini banners of the customer's province in carousel pages, and their count. An answer
 * other than 200 empties the pages; a failed request keeps them. Loading until the first outcome.
 */
export function useHomeMiniBanners(
  user: ServerRecord | null | undefined,
  isRefreshing: boolean,
): { pages: MiniBannerView[][]; bannerType: number; loading: boolean } {
  const [pages, setPages] = useState<MiniBannerView[][]>([]);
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
          setPages(miniBannerPages(reading.records.map(miniBannerOf)));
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
