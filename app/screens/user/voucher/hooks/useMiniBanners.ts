/*
 * Reads the province from the user store when the component mounts, sends it as JSON text inside
 * the query, and passes the answer through readAnswer and miniBannerOf into state. A province that
 * changes later sends no new request.
 */
import { useEffect, useState } from 'react';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';
import { miniBannerOf, type MiniBanner } from '@screens/user/voucher/logic/miniBannerOf';

/** The voucher page's mini banners for the customer's province, read once per mount; none on failure. */
export function useMiniBanners(): MiniBanner[] {
  const [banners, setBanners] = useState<MiniBanner[]>([]);
  useEffect(() => {
    let live = true;
    const provinceCode = f.optionalText(UserStore.user.provinceCode) ?? '';
    new PVCustomer()
      .getMiniBanner(
        { q: JSON.stringify({ provinceCode, platform: 'MOBILE_WEB', page: 'promo-codes' }) },
        false,
        false,
      )
      .then(readAnswer)
      .then(reading => {
        // An answer that arrives after unmount is dropped, because the cleanup below has set
        // `live` to false.
        if (live && reading.ok) {
          // The filter runs after the mapping because it tests the mapped imageURL: three records,
          // one mapped to an empty imageURL, leave two banners.
          setBanners(reading.records.map(miniBannerOf).filter(b => b.imageURL !== ''));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return banners;
}
