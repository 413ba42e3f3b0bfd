/*
 * Fetches the VIP list and the active vendor stores in parallel, once per mount, and waits for
 * both before anything is shown. `combineFlagship` merges the two answers; the partner lists and
 * the full list go to the shared `SellerAllStore`, while the tiles stay in local state as store
 * cards.
 */
import { useEffect, useState } from 'react';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { SellerAllStore } from '@stores/seller/SellerAllStore';
import { storeCardOf, type StoreCardView } from '@screens/user/store/logic/storeCard';
import { combineFlagship } from '../logic/combineFlagship';

/** The query of the VIP list that also brings the two partner entries. */
export const VIP_QUERY = {
  q: JSON.stringify({ isVip: true }),
  getStoreInfo: true,
  offset: 0,
  getTotal: true,
  queryOption: 'melvar,pelko,getSampleProduct',
};

/** Loads the VIP and vendor stores together, fills `SellerAllStore` and gives the block's tiles. */
export function useFlagship(): StoreCardView[] {
  const [shown, setShown] = useState<StoreCardView[]>([]);
  useEffect(() => {
    let mounted = true;
    const seller = new PVSeller();
    Promise.all([
      awaitAnswer(() => seller.getSellerFlagship(VIP_QUERY)),
      awaitAnswer(() =>
        seller.getAllVendorStore({
          q: { status: 'ACTIVE' },
          getTotal: true,
          limit: 50,
          page: 1,
          offset: 0,
          getStoreInfo: true,
          queryOption: { getSampleProduct: true },
        }),
      ),
    ])
      .then(([vip, vendors]) => {
        // A failed read counts as an empty list, so the stores of the other request still appear.
        const data = combineFlagship(vip.ok ? vip.records : [], vendors.ok ? vendors.records : []);
        SellerAllStore.setPelkoStore(data.pelko);
        SellerAllStore.setMelvarStore(data.melvar);
        SellerAllStore.setSellerFlagship(data.combined);
        // The shared lists are filled even after an unmount, since other screens read them; only
        // the local state needs a mounted component.
        if (mounted) {
          setShown(data.shown.map(storeCardOf));
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return shown;
}
