import { strings } from '@core/strings';
import type { StorageValues } from '@core/StorageValues';
import type { HomeGuideStep } from '@screens/user/block/logic/GuideHomePopUpRef';

/** The walkthrough texts, looked up once. */
export const GUIDE_TEXT = {
  INTRO_NEW_USER: strings('home_guide.text_content_modal_new_user'),
  INTRO_OLD_USER: strings('home_guide.text_content_modal_old_user'),
  CATEGORY_BLOCK_GUIDE: strings('home_guide.text_content_category_block'),
  ORDER_ELEMENT_GUIDE: strings('home_guide.text_content_order_element'),
  SEARCH_GUIDE: strings('home_guide.text_content_guide_search'),
  CART_GUIDE: strings('home_guide.text_content_guide_cart'),
  PRODUCT_GUIDE: strings('home_guide.text_content_guide_product_cart'),
  ACCOUNT_GUIDE: strings('home_guide.text_content_guide_account'),
  TAG_GUIDE: strings('home_guide.text_content_tag'),
  TAGS_GUIDE: strings('home_guide.text_content_tags'),
} as const;

export const LAYOUT_NEW_USER_FIRST: readonly HomeGuideStep[] = [
  { index: 1, type: 'search', content: GUIDE_TEXT.SEARCH_GUIDE },
  { index: 2, type: 'cart', content: GUIDE_TEXT.CART_GUIDE },
  { index: 3, type: 'product', content: GUIDE_TEXT.PRODUCT_GUIDE },
  { index: 4, type: 'orderElement', content: GUIDE_TEXT.ORDER_ELEMENT_GUIDE },
];

export const LAYOUT_NEW_USER_SECOND: readonly HomeGuideStep[] = [
  { index: 1, type: 'account', content: GUIDE_TEXT.ACCOUNT_GUIDE },
  { index: 2, type: 'tag', content: GUIDE_TEXT.TAG_GUIDE },
  { index: 3, type: 'category', content: GUIDE_TEXT.CATEGORY_BLOCK_GUIDE },
];

export const LAYOUT_OLD_USER: readonly HomeGuideStep[] = [
  { index: 1, type: 'tag', content: GUIDE_TEXT.TAGS_GUIDE },
  { index: 2, type: 'category', content: GUIDE_TEXT.CATEGORY_BLOCK_GUIDE },
];

/** The walkthrough kinds; "" before one is chosen. */
export type GuideKind = '' | 'layoutFirst' | 'layoutSecond' | 'oldLayout';

type GuideKey = '@home_guide_end' | '@home_guide_1' | '@home_guide_2';

/** The key each kind writes when understood; none for the unchosen kind. */
export function guideKeyOf(kind: string): (GuideKey & keyof StorageValues) | null {
  switch (kind) {
    case 'oldLayout':
      return '@home_guide_end';
    case 'layoutFirst':
      return '@home_guide_1';
    case 'layoutSecond':
      return '@home_guide_2';
    default:
      return null;
  }
}

/** The walkthrough offered on the welcome sheet: a new member's first until it is understood, else the returning one. */
export function chooseGuide(
  isNewUser: boolean,
  firstEnded: string | null | undefined,
): { data: readonly HomeGuideStep[]; kind: GuideKind } {
  return isNewUser && !firstEnded
    ? { data: LAYOUT_NEW_USER_FIRST, kind: 'layoutFirst' }
    : { data: LAYOUT_OLD_USER, kind: 'oldLayout' };
}

/** The step a move to n lands on: past the last step is no step, the mock left without a tooltip. */
export function landingStep(n: number, total: number): number {
  return n > total ? 0 : n;
}

/** Which header tooltip a step shows, and after how long. */
export function headerTooltipOf(
  isNewUser: boolean,
  kind: string,
  step: number,
): { tooltip: 'search' | 'cart' | 'account'; delay: number } | null {
  if (!isNewUser) {
    return null;
  }
  if (kind === 'layoutFirst' && step === 1) {
    return { tooltip: 'search', delay: 100 };
  }
  if (kind === 'layoutFirst' && step === 2) {
    return { tooltip: 'cart', delay: 200 };
  }
  if (kind === 'layoutSecond' && step === 1) {
    return { tooltip: 'account', delay: 100 };
  }
  return null;
}

/** The returning member's greeting: the first "{0}" becomes the name. */
export function greetingOf(name: string): string {
  return GUIDE_TEXT.INTRO_OLD_USER.replace('{0}', name);
}
