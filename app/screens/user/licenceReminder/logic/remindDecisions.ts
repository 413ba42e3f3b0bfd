import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';
import { BUSINESS_SCOPE } from '@core/BUSINESS_SCOPE';
import { genField } from '@screens/user/licenceReminder/logic/genField';
import { DEFAULT_CONFIG } from '@screens/user/licenceReminder/logic/ocrConstants';

/** The "app_config_ocr" record, or undefined when there is none; only its defaultParam is read. */
export type OcrRecord = { readonly defaultParam?: unknown } | undefined;

/** The reminder counters by `genField` key. */
export type OcrModalCount = Readonly<Record<string, unknown>> | null | undefined;

const ACTIVE = 'ACTIVE';

/** The entries of a comma-joined text or a list, each trimmed; empty entries name nothing. */
function entriesOf(value: unknown): string[] {
  const items = typeof value === 'string' ? value.split(',') : f.list(value).map(f.text);
  return items.map(item => item.trim()).filter(item => item !== '');
}

/** Exact membership: "9" is not in "79,92", and an empty code is in no list. */
export function isListed(list: unknown, code: unknown): boolean {
  const wanted = f.text(code);
  return wanted !== '' && entriesOf(list).includes(wanted);
}

function countOf(counts: OcrModalCount, key: string): number {
  const count = counts?.[key];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The remote record's settings; an empty record for none or for a text that is not a record. */
function remoteOf(record: OcrRecord) {
  return f.record(JsonUtil.parseJsonString(record?.defaultParam));
}

/** The recognition settings: the built-in ones without a remote record, else the remote record's whole. */
export function ocrConfigOf(record: OcrRecord) {
  return record === undefined ? DEFAULT_CONFIG : remoteOf(record);
}

/** The daily limit: the remote record's numOfRemind laid over the default, when it is a number. */
function limitOf(record: OcrRecord): number {
  const limit = remoteOf(record).numOfRemind;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : DEFAULT_CONFIG.numOfRemind;
}

/** Today's count of the customer's account. */
export function todayCount(user: ServerRecord, counts: OcrModalCount): number {
  return countOf(counts, genField(user.accountID));
}

/** Whether the licence reminder may show today; at most the daily limit, never for a dentistry. */
export function checkShowRemind(
  user: ServerRecord | null | undefined,
  counts: OcrModalCount,
  record: OcrRecord,
): boolean {
  if (!f.isRecord(user)) {
    return false;
  }
  if (user.scope === BUSINESS_SCOPE.DENTISTRY) {
    return false;
  }
  const count = todayCount(user, counts);
  return count === 0 || count <= limitOf(record);
}

/**
 * Whether the guided licence capture is offered. A remote record is read whole, without
 * the defaults under it, so a record that lacks the provinces or the types offers nothing.
 * A customer that is not a record reads as one without a status, which is offered nothing.
 */
export function canUseOcr(user: ServerRecord | null | undefined, record: OcrRecord): boolean {
  const config = ocrConfigOf(record);
  const customer = f.view(user, {
    texts: ['provinceCode', 'scope', 'status'],
    flags: ['isRequiredCertificates'],
  });
  return (
    isListed(config.provinceCode, customer.provinceCode) &&
    isListed(config.scopes, customer.scope) &&
    customer.status !== '' &&
    customer.status !== ACTIVE &&
    customer.isRequiredCertificates
  );
}
