import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { firstText } from '@services/storePage/firstText';

/** A banner as the store screens draw it. */
export type StoreBanner = {
  bannerID: unknown;
  code: string;
  /** The first picture; nothing when the banner has none. */
  imageUrl: string | undefined;
  /** The banner's link. */
  targetURL: string;
  name: string;
  type: string;
};

/** A banner of the store record, drawn or not. */
export type StoreBannerEntry = StoreBanner & { isActive: boolean };

/** The three banner lists of a store, by banner kind. */
export interface StoreBanners {
  banner: StoreBanner[];
  slider: StoreBanner[];
  bannerProducts: StoreBanner[];
}

// A map, so that a banner type such as "constructor" finds no kind.
const BANNER_KIND: ReadonlyMap<string, keyof StoreBanners> = new Map([
  ['BANNER_CONTENT', 'banner'],
  ['SLIDER', 'slider'],
  ['BANNER_PRODUCT', 'bannerProducts'],
]);

function storeBannerOf(banner: ServerRecord): StoreBannerEntry {
  const { images, ...fields } = f.view(banner, {
    texts: { code: 'code', targetURL: 'link', name: 'name', type: 'type' },
    flags: ['isActive'],
    lists: ['images'],
  });
  return { bannerID: banner.bannerID, imageUrl: firstText(images) || undefined, ...fields };
}

/** Every banner of a list, in its order; a missing or malformed list gives none. */
export function storeBannerEntriesOf(banners: unknown): StoreBannerEntry[] {
  return f.list(banners).filter(f.isRecord).map(storeBannerOf);
}

/** The active banners by kind, in their order; other kinds and inactive ones are dropped. */
export function storeBannersOf(entries: readonly StoreBannerEntry[]): StoreBanners {
  const parsed: StoreBanners = { banner: [], slider: [], bannerProducts: [] };
  for (const { isActive, ...view } of entries) {
    const kind = BANNER_KIND.get(view.type);
    if (kind && isActive) {
      parsed[kind].push(view);
    }
  }
  return parsed;
}
