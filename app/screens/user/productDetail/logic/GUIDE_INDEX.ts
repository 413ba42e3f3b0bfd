import { LAYOUT_TYPE } from './LAYOUT_TYPE';

/** The order of the feature tour's steps by section. */
export const GUIDE_INDEX: Readonly<Record<string, number>> = {
  [LAYOUT_TYPE.OTHER_SELLERS_SELL_PRODUCT]: 0,
  [LAYOUT_TYPE.DEAL_SHOCK]: 1,
  [LAYOUT_TYPE.PRODUCT_DESCRIPTION]: 2,
};
