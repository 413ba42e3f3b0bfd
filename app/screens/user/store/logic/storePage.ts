import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { SellerUtils } from '@screens/user/store/logic/SellerUtils';
import type { ParsedSellerDetails } from '@screens/user/store/logic/StoreListEntry';
import { storeTestimonialOf, type StoreTestimonialView } from '@screens/user/store/logic/storeTestimonial';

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

/** A store page's content as its tabs draw it. */
export interface StorePageView extends Omit<ParsedSellerDetails, 'sections' | 'tags' | 'feedback'> {
  sections: StoreSectionView[];
  tags: StoreTagView[];
  /** The testimonials that have a content; nothing when the store has no testimonials list. */
  feedback: StoreTestimonialView[] | undefined;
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

/** The one reader of a store-info or vendor-store record for the store page; a missing record gives empty fields. */
export function storePageOf(store: unknown): StorePageView {
  const parsed = SellerUtils.parseSellerDetails(store);
  return {
    ...parsed,
    sections: parsed.sections.map(storeSectionOf),
    tags: parsed.tags.map(storeTagOf),
    feedback: parsed.feedback?.map(storeTestimonialOf),
  };
}
