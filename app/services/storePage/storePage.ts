import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { firstText } from '@services/storePage/firstText';
import { storeBannerEntriesOf, storeBannersOf, type StoreBannerEntry, type StoreBanners } from './storeBanner';
import { storeTestimonialOf, type StoreTestimonialView } from './storeTestimonial';

/** One seller-defined section of a store's Products tab. */
export interface StoreSectionView {
  code: string;
  name: string;
  /** The SKU codes the section's "see all" lists. */
  skus: string[];
}

/** One tag block of a store's Products tab. */
export interface StoreTagView {
  code: string;
  /** Only an active tag with a code is drawn. */
  isActive: boolean;
  title: string;
  /** The first picture that stands in for the title; nothing when none. */
  titleBanner: string | undefined;
  /** Colours as the seller wrote them; the empty text when not set. */
  backgroundColor: string;
  backgroundTitleColor: string;
  titleColor: string;
}

/** A store page's content, from a store-info or vendor-store record, as its tabs draw it. */
export interface StorePageView extends StoreBanners {
  name: string;
  /** The key of the store page. */
  slug: string;
  /** The first logo. */
  avatar: string | undefined;
  /** The first introduction video; the empty text when none. */
  video: string;
  sellerCode: string;
  sections: StoreSectionView[];
  newSkus: string[];
  favSkus: string[];
  /** The testimonials that have a content; nothing when the record has no testimonials list. */
  feedback: StoreTestimonialView[] | undefined;
  description: string;
  numberProducts: number;
  /** Whether the record sent a product count at all: the header leaves the count blank otherwise. */
  hasProductCount: boolean;
  /** The kind of store, as the server names it. */
  storeType: string;
  /** The tag that marks all the store's own products; the empty text when none. */
  allProductTag: string;
  tags: StoreTagView[];
  /** Every banner of the record in its order, drawn or not: the store keeps them by kind. */
  banners: StoreBannerEntry[];
}

export function storeSectionOf(section: ServerRecord): StoreSectionView {
  return f.view(section, { texts: ['code', 'name'], textLists: ['skus'] });
}

export function storeTagOf(tag: ServerRecord): StoreTagView {
  const { titleBanner, ...fields } = f.view(tag, {
    texts: ['code', 'title', 'backgroundColor', 'backgroundTitleColor', 'titleColor'],
    flags: ['isActive'],
    textLists: ['titleBanner'],
  });
  return { ...fields, titleBanner: titleBanner[0] };
}

function records(value: unknown): ServerRecord[] {
  return f.list(value).filter(f.isRecord);
}

// A store-info record sends its testimonials as `feedbacks`, a vendor store as `feedback`.
function testimonials(store: ServerRecord): StoreTestimonialView[] | undefined {
  const given = f.optionalList(store.feedbacks) ?? f.optionalList(store.feedback);
  return given
    ?.filter(f.isRecord)
    .map(storeTestimonialOf)
    .filter(item => item.content.trim() !== '');
}

/** The one reader of a store-info or vendor-store record; a missing or malformed record gives empty fields. */
export function storePageOf(store: unknown): StorePageView {
  const record = f.record(store);
  const { banners, logo, videoIntroduces, sections, tags, ...fields } = f.view(record, {
    texts: ['name', 'slug', 'sellerCode', 'description', 'storeType', 'allProductTag'],
    textLists: ['newSkus', 'favSkus'],
    numbers: ['numberProducts'],
    lists: ['banners', 'logo', 'videoIntroduces', 'sections', 'tags'],
  });
  const entries = storeBannerEntriesOf(banners);
  return {
    ...storeBannersOf(entries),
    ...fields,
    avatar: firstText(logo),
    video: firstText(videoIntroduces) ?? '',
    sections: records(sections).map(storeSectionOf),
    feedback: testimonials(record),
    tags: records(tags).map(storeTagOf),
    hasProductCount: record.numberProducts !== undefined,
    banners: entries,
  };
}
