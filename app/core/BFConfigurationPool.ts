import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import type { ServiceRecord } from '@core/ServiceRecord';

type RecordMap = ReadonlyMap<string, ServiceRecord>;

let list: readonly ServiceRecord[] = [];
let byCode: RecordMap = new Map();
let byRefId: RecordMap = new Map();

function install(next: readonly ServiceRecord[]): void {
  if (!Array.isArray(next)) {
    throw new TypeError('The service list is not a list');
  }
  const codes = new Map<string, ServiceRecord>();
  const routes = new Map<string, ServiceRecord>();
  for (const record of next) {
    if (record === null || typeof record !== 'object') {
      throw new TypeError('A service record is not a record');
    }
    // Later records win. An empty code or route names nothing and is not a key,
    // so looking up "" can never pick some unrelated record.
    if (typeof record.code === 'string' && record.code) {
      codes.set(record.code, record);
    }
    if (typeof record.refId === 'string' && record.refId) {
      routes.set(record.refId, record);
    }
  }
  // Swap all three together so a lookup never sees a half-built pool.
  list = next;
  byCode = codes;
  byRefId = routes;
}

/** The remote service list of the process, with its maps by code and by route. */
export const BFConfigurationPool = {
  /** The installed records in the order received; empty until the first load. */
  get configList(): readonly ServiceRecord[] {
    return list;
  },
  /** Installs a loaded list; null installs the built-in list. A malformed list leaves the previous one. */
  set configList(next: readonly ServiceRecord[] | null | undefined) {
    try {
      install(next ?? DEFAULT_SERVICE_LIST);
    } catch {
      // Keep serving the previous list rather than none.
    }
  },
  get keyMapConfig(): RecordMap {
    return byCode;
  },
  get refIdMapConfig(): RecordMap {
    return byRefId;
  },
};
