import { useEffect, useState } from 'react';
import type { PlainRecord } from '@core/PlainRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { UserStore } from '@stores/UserStore';

/** The voucher page's mini banners for the customer's province, read once per mount; none on failure. */
export function useMiniBanners(): PlainRecord[] {
  const [banners, setBanners] = useState<PlainRecord[]>([]);
  useEffect(() => {
    let live = true;
    const provinceCode = String(UserStore.user.provinceCode ?? '');
    new PVCustomer()
      .getMiniBanner(
        { q: JSON.stringify({ provinceCode, platform: 'MOBILE_WEB', page: 'promo-codes' }) },
        false,
        false,
      )
      .then(readAnswer)
      .then(reading => {
        if (live && reading.ok) {
          setBanners(
            reading.records.filter(b => typeof b.imageURL === 'string' && b.imageURL !== ''),
          );
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return banners;
}
