import { useEffect, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { storePageOf, type StorePageView } from '@services/storePage/storePage';
import { SellerAllStore } from '@stores/seller/SellerAllStore';
import { SellerStore } from '@stores/seller/SellerStore';
import { partnerStoreOf, vipListsOf } from '@screens/user/store/logic/partnerStore';
import type { StoreDetailsRead } from '@screens/user/store/StoreDetails/logic/readStoreDetailsParams';

const PARTNERS = ['pelko', 'melvar'];
const EMPTY_PAGE = storePageOf(undefined);

/**
 * The store of the page: a partner's from the flagship lists, a vendor store from the
 * vendor list, any other from the store-info endpoint (a 4xx there means a vendor store).
 * A change of parameters drops the replies of the store before.
 */
export function useSellerDetails(param: StoreDetailsRead | null) {
  const [loading, setLoading] = useState(false);
  const [sellerCode, setSellerCode] = useState('');
  const [slug, setSlug] = useState('');
  const [isVip, setIsVip] = useState(false);
  const [isVendor, setIsVendor] = useState(false);
  const [page, setPage] = useState<StorePageView>(EMPTY_PAGE);
  const loads = useLatest();
  const key = JSON.stringify(param);

  useEffect(() => {
    if (!param) {
      return undefined;
    }
    const current = loads.next();
    // The store shown is also the one the in-store search and the portfolio read. Gives the
    // seller code it took: the store's own, else the one given.
    const show = (record: ServerRecord, fallbackCode = param.sellerCode) => {
      const shown = storePageOf(record);
      setPage(shown);
      SellerStore.setStorePage(shown, fallbackCode);
      return shown.sellerCode || fallbackCode;
    };
    setSlug(param.slug);
    setSellerCode(param.sellerCode);
    setIsVip(param.isVip);
    setIsVendor(param.isVendor);
    setPage(EMPTY_PAGE);
    setLoading(false);

    const vendorLoad = () => {
      setLoading(true);
      const body = { q: { slug: param.slug }, getStoreInfo: true, queryOption: { getSampleProduct: true } };
      awaitAnswer(() => new PVSeller().getAllVendorStore(body, false, false)).then(reading => {
        if (!current()) {
          return;
        }
        if (reading.ok) {
          show(reading.first ?? {});
          setIsVip(true);
          setIsVendor(true);
        }
        setLoading(false);
      });
    };

    const infoLoad = () => {
      setLoading(true);
      awaitAnswer(() => new PVSeller().getSellerInformation({ slug: param.slug, isBasic: true }, false, false)).then(reading => {
        if (!current()) {
          return;
        }
        if (reading.ok) {
          // The store-info record names the seller: its code, even an empty one, replaces the parameter's.
          setSellerCode(show(reading.first ?? {}, ''));
        } else if (reading.answered && reading.status >= 400 && reading.status < 500) {
          vendorLoad();
          return;
        }
        setLoading(false);
      });
    };

    const partnerRefetch = () => {
      const query = { q: JSON.stringify({ isVip: true }), getStoreInfo: true, offset: 0, getTotal: true, queryOption: 'melvar,pelko,getSampleProduct' };
      awaitAnswer(() => new PVSeller().getSellerFlagship(query, false, false)).then(reading => {
        if (!reading.ok) {
          return;
        }
        const { pelko, melvar, stores } = vipListsOf(reading.records);
        if (current()) {
          const store = partnerStoreOf(param.slug === 'pelko' ? pelko[0] : melvar[0]);
          if (store) {
            show(store);
          }
        }
        SellerAllStore.setSellerFlagship(stores);
        SellerAllStore.setPelkoStore(pelko);
        SellerAllStore.setMelvarStore(melvar);
      });
    };

    if (PARTNERS.includes(param.slug)) {
      const list = param.slug === 'pelko' ? SellerAllStore.pelko_store : SellerAllStore.melvar_store;
      const store = partnerStoreOf(list[0]);
      if (store) {
        show(store);
      } else {
        partnerRefetch();
      }
    } else if (param.isVendor) {
      vendorLoad();
    } else {
      infoLoad();
    }
    return undefined;
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps

  return { loading, extending: false, refresh: false, slug, sellerCode, isVip, page, isVendor };
}
