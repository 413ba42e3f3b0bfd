import type { ServerRecord } from '@core/ServerRecord';

/**
 * Splits the campaign boxes into two rows in their order: up to three on top alone, up to six
 * as three on top and the rest below, more as the first half (rounded up) on top.
 */
export function campaignRows<T = ServerRecord>(boxes: readonly T[]): { top: T[]; bottom: T[] } {
  const n = boxes.length;
  const cut = n <= 3 ? n : n <= 6 ? 3 : Math.ceil(n / 2);
  return { top: boxes.slice(0, cut), bottom: boxes.slice(cut) };
}
