import type { StringKey } from '@core/strings';
import { LAYOUT_TYPE } from './LAYOUT_TYPE';

/** The title and text of each feature-tour step by section. */
export const GUIDE_TEXT: Readonly<Record<string, { title: StringKey; desc: StringKey }>> = {
  [LAYOUT_TYPE.OTHER_SELLERS_SELL_PRODUCT]: { title: 'text_new_guide_1', desc: 'text_tooltip_guide_1' },
  [LAYOUT_TYPE.DEAL_SHOCK]: { title: 'text_new_guide_2', desc: 'text_tooltip_guide_2' },
  [LAYOUT_TYPE.PRODUCT_DESCRIPTION]: { title: 'text_new_guide_4', desc: 'text_tooltip_guide_3' },
};
