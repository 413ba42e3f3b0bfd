import { serverFields as f } from '@services/serverFields';
import { firstText } from '@services/storePage/firstText';
import { storeBannerEntriesOf, storeBannersOf, type StoreBanners } from '@services/storePage/storeBanner';
import { storePageOf, type StorePageView } from '@services/storePage/storePage';
import { storeCardOf } from './storeCard';
import type { SellerNameEntry, StoreListEntry } from './StoreListEntry';

const SLIDES = 5;

/**
 * Turns the marketplace's seller and store records into what the store screens
 * draw. Pure: each operation reads only its argument and never fails on missing
 * or malformed fields.
 */
export class SellerUtils {
  /** The active banners of a store by kind, in their order; other kinds and inactive ones are dropped. */
  static parseBanner(banners: unknown): StoreBanners {
    return storeBannersOf(storeBannerEntriesOf(banners));
  }

  /** A store page's content from a store-info or vendor-store record: the store page's one reader. */
  static parseSellerDetails(store: unknown): StorePageView {
    return storePageOf(store);
  }

  /** One slide per programme among the first five, each its first picture (the empty text when none). */
  static parseSliderReward(rewards: unknown): { slider: Array<{ imageUrl: string }> | undefined } {
    const given = f.optionalList(rewards);
    if (!given) {
      return { slider: undefined };
    }
    return {
      slider: given.slice(0, SLIDES).map(reward => ({
        imageUrl: firstText(f.lists(reward, ['imageUrls']).imageUrls) ?? '',
      })),
    };
  }

  /** The name list of the store search, in the entries' order: the same reading as the store cards. */
  static parseListNameSellers(entries: unknown): SellerNameEntry[] {
    return f
      .list(entries)
      .filter(f.isRecord)
      .map(storeCardOf)
      .map(({ code, name, isStore, isVip, slug, sellerType }) => ({
        sellerCode: code,
        name,
        isStore,
        isVip,
        slug,
        sellerType,
      }));
  }

  /** Vendor stores as store-list entries, marked store, flagship and vendor; nothing for a missing list. */
  static parseVendorsToFlagShipStore(vendors: unknown): StoreListEntry[] | undefined {
    const given = f.optionalList(vendors);
    if (!given) {
      return undefined;
    }
    return given.map(vendor => {
      const v = f.record(vendor);
      // Its page fields read as a store page's; the rest travels as sent.
      const { name, slug, sellerCode, numberProducts, video, banner, slider, bannerProducts } =
        SellerUtils.parseSellerDetails(v);
      const { code, logo, productDatas } = f.view(v, { texts: ['code'], lists: ['logo', 'productDatas'] });
      return {
        code,
        isStore: true,
        isVip: true,
        isVendor: true,
        sellerStore: {
          logo,
          numberProducts,
          name,
          slug,
          avatar: v.avatar,
          video,
          banner,
          slider,
          bannerProducts,
          sellerCode,
          sections: v.sections,
          newSkus: v.newSkus,
          favSkus: v.favSkus,
          feedback: v.feedback,
          description: v.description,
          tags: v.tags,
          storeType: 'FLAGSHIP',
        },
        productDatas,
      };
    });
  }
}
