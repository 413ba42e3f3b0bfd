import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { storeCardOf } from './storeCard';
import { storeTestimonialOf } from './storeTestimonial';
import type {
  ParsedSellerDetails,
  SellerNameEntry,
  StoreBanner,
  StoreBanners,
  StoreListEntry,
} from './StoreListEntry';

const SLIDES = 5;

// A map, so that a banner type such as "constructor" finds no kind.
const BANNER_KIND: ReadonlyMap<string, keyof StoreBanners> = new Map([
  ['BANNER_CONTENT', 'banner'],
  ['SLIDER', 'slider'],
  ['BANNER_PRODUCT', 'bannerProducts'],
]);

function firstText([item]: readonly unknown[]): string | undefined {
  return typeof item === 'string' ? item : undefined;
}

/** A banner as drawn, and whether the store shows it. */
function storeBanner(banner: ServerRecord): { view: StoreBanner; isActive: boolean } {
  const { isActive, images, ...fields } = f.view(banner, {
    texts: { code: 'code', targetURL: 'link', name: 'name', type: 'type' },
    flags: ['isActive'],
    lists: ['images'],
  });
  const view = { bannerID: banner.bannerID, imageUrl: firstText(images) || undefined, ...fields };
  return { view, isActive };
}

function records(value: unknown): ServerRecord[] {
  return f.list(value).filter(f.isRecord);
}

// A store-info record sends its testimonials as `feedbacks`, a vendor store as `feedback`.
function testimonials(store: ServerRecord): ServerRecord[] | undefined {
  const given = f.optionalList(store.feedbacks) ?? f.optionalList(store.feedback);
  return given?.filter(f.isRecord).filter(item => storeTestimonialOf(item).content.trim() !== '');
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
      const { view, isActive } = storeBanner(banner);
      const kind = BANNER_KIND.get(view.type);
      if (kind && isActive) {
        parsed[kind].push(view);
      }
    }
    return parsed;
  }

  /** A store page's content from a store-info or vendor-store record; a missing record gives empty fields. */
  static parseSellerDetails(store: unknown): ParsedSellerDetails {
    const { banners, logo, videoIntroduces, sections, tags, ...fields } = f.view(store, {
      texts: ['name', 'slug', 'sellerCode', 'description', 'storeType', 'allProductTag'],
      textLists: ['newSkus', 'favSkus'],
      numbers: ['numberProducts'],
      lists: ['banners', 'logo', 'videoIntroduces', 'sections', 'tags'],
    });
    return {
      ...SellerUtils.parseBanner(banners),
      ...fields,
      avatar: firstText(logo),
      video: firstText(videoIntroduces) ?? '',
      sections: sections.filter(f.isRecord),
      feedback: testimonials(f.record(store)),
      tags: tags.filter(f.isRecord),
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
        imageUrl: firstText(f.lists(reward, ['imageUrls']).imageUrls) ?? '',
      })),
    };
  }

  /** The name list of the store search, in the entries' order: the same reading as the store cards. */
  static parseListNameSellers(entries: unknown): SellerNameEntry[] {
    return records(entries)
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
      const { name, sellerCode, numberProducts, video, banner, slider, bannerProducts } =
        SellerUtils.parseSellerDetails(v);
      const { code, slug, logo, productDatas } = f.view(v, {
        texts: ['code', 'slug'],
        lists: ['logo', 'productDatas'],
      });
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
