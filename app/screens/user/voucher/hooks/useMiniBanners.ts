import { useEffect, useState } from 'react';
import { textOf } from '@core/utils/textOf';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { UserStore } from '@stores/UserStore';

/** One mini banner: its picture and the link a tap opens. */
export interface MiniBanner {
  /** Tells the slides apart. */
  code: string;
  imageURL: string;
  url: string;
}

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
        if (live && reading.ok) {
          setBanners(
            reading.records
              .map(b => ({
                code: f.optionalText(b.code) ?? '',
                imageURL: textOf(b.imageURL),
                url: f.optionalText(b.url) ?? '',
              }))
              .filter(b => b.imageURL !== ''),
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
