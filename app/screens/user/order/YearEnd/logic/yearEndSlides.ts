import type { ServerRecord } from '@core/ServerRecord';

/** The slides of the recap, in order. */
export const ComponentType = ['Intro', 'TotalOrder', 'TotalAmount', 'SavedMoney', 'ProductInfo', 'Summary', 'ThankYou'] as const;

export type SlideName = (typeof ComponentType)[number];

/** The slides shown for the report: the savings slide only when the year saved something. */
export function yearEndSlides(data: ServerRecord | null): SlideName[] {
  const saved = data?.totalOrderDiscount;
  return ComponentType.filter(name => name !== 'SavedMoney' || (typeof saved === 'number' && saved !== 0));
}
