import { LAYOUT_TYPE, type LayoutType } from './LAYOUT_TYPE';

/** The older five-section order, kept beside the one in use. */
export const LAYOUT_V1: readonly LayoutType[] = [
  LAYOUT_TYPE.PRODUCT_INFO,
  LAYOUT_TYPE.PRODUCT_DESCRIPTION,
  LAYOUT_TYPE.PRODUCT_RECOMMENDATION,
  LAYOUT_TYPE.PRODUCT_SAME_SELLER,
  LAYOUT_TYPE.PRODUCT_SAME_INGREDIENT,
];
