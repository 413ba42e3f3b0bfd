import { BFConverter } from '@services/BFConverter';
import { serverFields as f } from '@services/serverFields';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { buildCartSections } from '@stores/cart/buildCartSections';
import { CartGuideType } from '@stores/cart/CartGuideType';
import { giftEntries } from '@stores/cart/giftEntries';
import { itemDiscount } from '@stores/cart/itemDiscount';
import { totalSavePrice } from '@stores/cart/totalSavePrice';
import type { CartGuideStep } from '@stores/types/CartGuideStep';
import type { CartSection } from '@stores/types/CartSection';
import { skuCodeOf } from '@services/skuCodeOf';

/** What a decoded cart gives the cart slice: its sections, items and guide. */
export interface GroupedCart {
  sectionCartOriginal: CartSection[];
  /** The same list as `sectionCartOriginal`: every section is drawn until a guide step starts. */
  sectionCart: CartSection[];
  /** One section holding only the guide item, or null when no item has a voucher discount. */
  sectionGuide: CartSection[] | null;
  items: CartLineRecord[];
  currentGuide: { type: 'NONE' };
  listGuide: CartGuideStep[];
}

function multipleVoucherStep(): CartGuideStep {
  return {
    type: CartGuideType.MULTIPLE_VOUCHER,
    itemGuideId: '',
    sectionGuideId: '',
    sectionGuideIndex: -1,
    itemGuideIndex: -1,
  };
}

/**
 * Groups a decoded cart (`cartItems` and `gifts` as received) by seller and finds
 * its guide: the first item with a voucher discount in the first section that saves
 * anything. With the guide off the step list is empty. The sections of the cart before
 * lend their lines and sections where the new ones read the same.
 */
export function groupCart(cart: unknown, guideOn: boolean, previous?: readonly CartSection[]): GroupedCart {
  const source = f.record(cart);
  const items = BFConverter.convertCart(source.cartItems) ?? [];
  const sections = buildCartSections(items, giftEntries(source.gifts), previous);

  let sectionGuide: CartSection[] | null = null;
  let guideItemId = '';
  let guideSectionId = '';
  const guideSection = sections.find(section => totalSavePrice(section.data) > 0);
  const guideItem = guideSection?.data.find(item => itemDiscount(item) > 0);
  if (guideSection && guideItem) {
    sectionGuide = [{ ...guideSection, data: [guideItem] }];
    guideItemId = skuCodeOf(guideItem.productData);
    guideSectionId = guideSection.sellerCode;
  }

  const guideStep = (type: CartGuideStep['type']): CartGuideStep => ({
    type,
    itemGuideId: guideItemId,
    sectionGuideId: guideSectionId,
    sectionGuideIndex: 0,
    itemGuideIndex: 0,
  });
  const listGuide = !guideOn
    ? []
    : sectionGuide
    ? [
        guideStep(CartGuideType.VOUCHER_PRICE),
        guideStep(CartGuideType.VOUCHER_TOTAL_SAVE),
        multipleVoucherStep(),
      ]
    : [multipleVoucherStep()];

  return {
    sectionCartOriginal: sections,
    sectionCart: sections,
    sectionGuide,
    items,
    currentGuide: { type: CartGuideType.NONE },
    listGuide,
  };
}
