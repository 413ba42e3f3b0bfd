/** The category codes a marketing notification may carry in `categoryId`. */
export const NotificationCategory = {
  INFORMATION: 98,
  NEW_VERSION: 99,
  POPUP_NOTIFICATION: 100,
  POPUP_DELIVERY_OR_PICK_ORDER: 101,
} as const;
