import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import type {
  ParsedSellerDetails,
  SellerNameEntry,
  StoreBanner,
  StoreBanners,
  StoreListEntry,
} from './StoreListEntry';

const SLIDES = 5;

const BANNER_KIND: Readonly<Record<string, keyof StoreBanners>> = {
  BANNER_CONTENT: 'banner',
  SLIDER: 'slider',
  BANNER_PRODUCT: 'bannerProducts',
};

function storeBanner(banner: ServerRecord): StoreBanner {
  const image = f.first(banner.images);
  return {
    bannerID: banner.bannerID,
    code: f.text(banner.code),
    imageUrl: typeof image === 'string' && image !== '' ? image : undefined,
    targetURL: f.text(banner.link),
    name: f.text(banner.name),
    type: f.text(banner.type),
  };
}

function firstText(value: unknown): string | undefined {
  const item = f.first(value);
  return typeof item === 'string' ? item : undefined;
}

function records(value: unknown): ServerRecord[] {
  return f.list(value).filter(f.isRecord);
}

// A store-info record sends its testimonials as `feedbacks`, a vendor store as `feedback`.
function testimonials(store: ServerRecord): ServerRecord[] | undefined {
  const given = f.optionalList(store.feedbacks) ?? f.optionalList(store.feedback);
  return given?.filter(f.isRecord).filter(item => f.text(item.content).trim() !== '');
}

/**
 * Turns the marketplace's seller and store records into what the store screens
 * draw. Pure: each operation reads only its argument and never fails on missing
 * or malformed fields.
 */
export class SellerUtils {
  /** The active banners of a store by kind, in their order; other kinds and inactive ones are dropped. */
  static parseBanner(banners: unknown): StoreBanners {
    const parsed: StoreBanners = { banner: [], slider: [], bannerProducts: [] };
    for (const banner of records(banners)) {
      const kind = BANNER_KIND[f.text(banner.type)];
      if (kind && f.isTrue(banner.isActive)) {
        parsed[kind].push(storeBanner(banner));
      }
    }
    return parsed;
  }

  /** A store page's content from a store-info or vendor-store record; a missing record gives empty fields. */
  static parseSellerDetails(store: unknown): ParsedSellerDetails {
    const record = f.record(store);
    return {
      ...SellerUtils.parseBanner(record.banners),
      name: f.text(record.name),
      slug: f.text(record.slug),
      avatar: firstText(record.logo),
      video: firstText(record.videoIntroduces) ?? '',
      sellerCode: f.text(record.sellerCode),
      sections: records(record.sections),
      newSkus: f.textList(record.newSkus),
      favSkus: f.textList(record.favSkus),
      feedback: testimonials(record),
      description: f.text(record.description),
      numberProducts: f.number(record.numberProducts),
      storeType: f.text(record.storeType),
      tags: records(record.tags),
    };
  }

  /** One slide per programme among the first five, each its first picture (the empty text when none). */
  static parseSliderReward(rewards: unknown): { slider: Array<{ imageUrl: string }> | undefined } {
    const given = f.optionalList(rewards);
    if (!given) {
      return { slider: undefined };
    }
    return {
      slider: given.slice(0, SLIDES).map(reward => ({
        imageUrl: firstText(f.record(reward).imageUrls) ?? '',
      })),
    };
  }

  /** The name list of the store search, in the entries' order. */
  static parseListNameSellers(entries: unknown): SellerNameEntry[] {
    return records(entries).map(entry => {
      const store = f.record(entry.sellerStore);
      return {
        sellerCode: f.text(entry.code),
        name: f.text(store.name) || f.text(entry.name),
        isStore: f.isTrue(entry.isStore),
        isVip: f.isTrue(entry.isVip),
        slug: f.text(store.slug),
        sellerType: f.text(entry.sellerType),
      };
    });
  }

  /** Vendor stores as store-list entries, marked store, flagship and vendor; nothing for a missing list. */
  static parseVendorsToFlagShipStore(vendors: unknown): StoreListEntry[] | undefined {
    const given = f.optionalList(vendors);
    if (!given) {
      return undefined;
    }
    return given.map(vendor => {
      const v = f.record(vendor);
      return {
        code: f.text(v.code),
        isStore: true,
        isVip: true,
        isVendor: true,
        sellerStore: {
          logo: f.list(v.logo),
          numberProducts: f.number(v.numberProducts),
          name: f.text(v.name),
          slug: f.text(v.slug),
          avatar: v.avatar,
          video: firstText(v.videoIntroduces) ?? '',
          ...SellerUtils.parseBanner(v.banners),
          sellerCode: f.text(v.sellerCode),
          sections: v.sections,
          newSkus: v.newSkus,
          favSkus: v.favSkus,
          feedback: v.feedback,
          description: v.description,
          tags: v.tags,
          storeType: 'FLAGSHIP',
        },
        productDatas: f.list(v.productDatas),
      };
    });
  }
}
