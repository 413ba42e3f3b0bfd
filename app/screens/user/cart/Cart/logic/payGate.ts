import type { ServerRecord } from '@core/ServerRecord';
import type { AddressRecord } from '@services/types/AddressRecord';

/** Why the pay gate stops, in the order the checks run. */
export type PayGateStop =
  | 'BLOCKED'
  | 'INACTIVE'
  | 'INVALID_LINES'
  | 'IMPORTANT_RULE'
  | 'NOTHING_SELECTED'
  | 'VOUCHER_UNUSABLE';

export interface PayGateInput {
  tags: unknown;
  isActive: boolean;
  /** The selected lines that carry an error code. */
  invalidCount: number;
  items: ReadonlyArray<{ isSelected?: unknown; isImportant?: unknown }>;
  redeemApplyResult: unknown;
}

/** The first check of the way to checkout that fails, or null when the cart may go on. */
export function payGateStop({
  tags,
  isActive,
  invalidCount,
  items,
  redeemApplyResult,
}: PayGateInput): PayGateStop | null {
  if (Array.isArray(tags) && tags.includes('BAN')) {
    return 'BLOCKED';
  }
  if (!isActive) {
    return 'INACTIVE';
  }
  if (invalidCount > 0) {
    return 'INVALID_LINES';
  }
  const selected = items.filter(line => line.isSelected === true);
  const important = selected.filter(line => line.isImportant === true).length;
  if ((important + 1) * 5 - selected.length > 5) {
    return 'IMPORTANT_RULE';
  }
  if (selected.length === 0) {
    return 'NOTHING_SELECTED';
  }
  if (
    Array.isArray(redeemApplyResult) &&
    !redeemApplyResult.every(entry => (entry as ServerRecord | null)?.canUse === true)
  ) {
    return 'VOUCHER_UNUSABLE';
  }
  return null;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first value that is neither missing nor empty. */
function firstOf(...values: unknown[]): unknown {
  return values.find(filled);
}

/** The contact and place fields of a delivery address or of the customer's profile. */
export type ContactFields = Partial<Pick<AddressRecord, 'fullName' | 'email' | 'phoneNumber' | 'address' | 'provinceCode' | 'districtCode' | 'wardCode'>>;

/**
 * The delivery and contact fields written into the cart before checkout: the cart's own
 * values first, then the default address (or the customer's profile when there is none).
 */
export function cartUpdateBody(
  cart: ServerRecord | null | undefined,
  address: (ContactFields & { code?: string }) | null | undefined,
  user: ContactFields | null | undefined,
  regionCode: unknown,
  source: string,
): Record<string, unknown> {
  const c = cart ?? {};
  const from = address ?? user ?? {};
  const body: Record<string, unknown> = {
    customerAddressCode: firstOf(c.customerAddressCode, address?.code) ?? '',
    customerName: firstOf(c.customerName, from.fullName),
    customerEmail: firstOf(c.customerEmail, from.email),
    customerPhone: firstOf(c.customerPhone, from.phoneNumber),
    customerShippingAddress: firstOf(c.customerShippingAddress, from.address),
  };
  const region = firstOf(c.customerRegionCode, regionCode);
  if (region !== undefined) {
    body.customerRegionCode = region;
  }
  body.source = source;
  body.customerProvinceCode = firstOf(c.customerProvinceCode, from.provinceCode) ?? '0';
  body.customerDistrictCode = firstOf(c.customerDistrictCode, from.districtCode) ?? '0';
  body.customerWardCode = firstOf(c.customerWardCode, from.wardCode) ?? '0';
  return body;
}
