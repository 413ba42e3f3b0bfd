import type { PlainRecord } from '@core/PlainRecord';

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
  tabs: PlainRecord[];
  campaigns: PlainRecord[];
  campaignsAll: PlainRecord[];
  sellers: PlainRecord[];
  tags: PlainRecord[];
  ingredients: PlainRecord[];
  /** Product categories as received. */
  category: PlainRecord[];
  /** A pending link for the pending-link task. */
  url: string;
  /** The signed-in user's account record as received. */
  userAccount: PlainRecord | null;
  /** The customer profile as received; absent before the first profile load. */
  userProfile?: PlainRecord;
  /** First page of the default product search. */
  firstPageProductList: PlainRecord[];
  /** Vendor store records by the product tag code their products carry. */
  vendors: Record<string, PlainRecord>;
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
