import dayjs from 'dayjs';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { parseTime, SERVER_TIME_PATTERN } from '@core/utils/dateParsing';

/** The range shown instead of an expected delivery date, in a long and a short form. */
export interface ExpectedDeliveryRange {
  from?: unknown;
  to?: unknown;
  fromShort?: unknown;
  toShort?: unknown;
}

const DAY_PATTERN = 'DD/MM/YYYY';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The configured range for an expected delivery date: given on the whitelisted days for dates
 * from the start of `minDateToReplace` on; null otherwise, and for a missing or broken rule.
 */
export function getDateReplacingExpectedDeliveryDate(
  expectedDate: string | null | undefined,
): ExpectedDeliveryRange | null {
  if (typeof expectedDate !== 'string' || expectedDate === '') {
    return null;
  }
  const settings = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_DELIVERY);
  const rule = settings?.replaceExpectedDelivery;
  if (!isRecord(rule) || !Array.isArray(rule.whitelist) || !isRecord(rule.replacingTo)) {
    return null;
  }
  if (!rule.whitelist.includes(dayjs().format(DAY_PATTERN))) {
    return null;
  }
  const from = parseTime(rule.minDateToReplace, DAY_PATTERN).startOf('day').valueOf();
  const expected = parseTime(expectedDate, SERVER_TIME_PATTERN).valueOf();
  // An unreadable day on either side gives NaN, and no replacement.
  return from <= expected ? rule.replacingTo : null;
}
