import type { ServerRecord } from '@core/ServerRecord';

/** One voucher as the voucher list endpoint returns it, validated against the cart. */
export interface VoucherRecord extends ServerRecord {
  /** Identifies the voucher for apply, add and remove, and its card. */
  code: string;
  shortName?: string;
  /** The title when `shortName` is empty. */
  promotionName?: string;
  displayName?: string;
  voucherImage?: string;
  promotionOrganizer?: string;
  /** The discount of this voucher on the current cart, in đồng. */
  discount?: number;
  endTime?: string;
  maxUsage?: number;
  /** A missing value counts as 0. */
  usageTotal?: number;
  /** The short label of the card's corner. */
  tag?: string;
  /** One of `ACTION_STATUS`. */
  actionStatus?: string;
  /** Why it cannot be used now, written by the server. */
  errorMessage?: string;
  /** A shop link that helps the customer meet the conditions. */
  actionLink?: string;
  /** HTML text. */
  conditionDescription?: string;
}
