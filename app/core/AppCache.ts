import type { ServerRecord } from '@core/ServerRecord';

/** The process-wide cache of device identity and reference lists; never written to storage as a whole. */
export interface AppCacheShape {
  /** Device unique id, for the User-Agent and device headers. */
  uniqueId: string;
  /** Device model id, URI-encoded. */
  deviceId: string;
  /** Device name, URI-encoded. */
  deviceName: string;
  /** Device manufacturer, URI-encoded. */
  manufacturer: string;
  isEmulator: boolean;
  /** Label of the installed over-the-air bundle, else the native build number. */
  codePushVersion: string;
  /** Id of the last popup notification shown, so each shows once. */
  notificationId: string;
  /** Product-list tabs the shop-link parser looks up; nothing fills it. */
  tabs: ServerRecord[];
  /** Converted campaign records, read back as such by the campaign store. */
  campaigns: ServerRecord[];
  campaignsAll: ServerRecord[];
  sellers: ServerRecord[];
  tags: ServerRecord[];
  ingredients: ServerRecord[];
  /** Product categories as received. */
  category: ServerRecord[];
  /** A pending link for the pending-link task. */
  url: string;
  /** The signed-in user's account record as received. */
  userAccount: ServerRecord | null;
  /** The customer profile as received; absent before the first profile load. */
  userProfile?: ServerRecord;
  /** First page of the default product search. */
  firstPageProductList: ServerRecord[];
  /** Vendor store records by the product tag code their products carry. */
  vendors: Record<string, ServerRecord>;
  /** Guide steps of the product-detail tour already shown in this run. */
  listGuided: string[];
}

// Writers replace whole lists and records; nothing appends in place.
export const AppCache: AppCacheShape = {
  uniqueId: '',
  deviceId: '',
  deviceName: '',
  manufacturer: '',
  isEmulator: false,
  codePushVersion: '',
  notificationId: '',
  tabs: [],
  campaigns: [],
  campaignsAll: [],
  sellers: [],
  tags: [],
  ingredients: [],
  category: [],
  url: '',
  userAccount: null,
  userProfile: undefined,
  firstPageProductList: [],
  vendors: {},
  listGuided: [],
};
