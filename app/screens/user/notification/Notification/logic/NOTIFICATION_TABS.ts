import type { StringKey } from '@core/strings';

/** One tab of the notification centre. */
export interface NotificationTab {
  index: number;
  /** String key of the tab's name. */
  nameTab: StringKey;
  /** The tag filter of the tab's list, several tags joined by ",". */
  tags: string;
}

/** The three tabs: important, price and product, promotion. */
export const NOTIFICATION_TABS: readonly NotificationTab[] = [
  { index: 0, nameTab: 'text_important_notification', tags: 'IMPORTANT' },
  { index: 1, nameTab: 'text_product_notification', tags: 'PRICE,PRODUCT' },
  { index: 2, nameTab: 'text_promotion_notification', tags: 'PROMOTION' },
];
