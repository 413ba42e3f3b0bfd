import type {
  MarketingCallback,
  MarketingIdentifiers,
  MarketingPort,
  MarketingProduct,
} from './types';

// The marketing-automation vendor's React Native module is no longer published
// in step with React Native, and its native SDK comes from the vendor's own
// repository, which the phone build cannot reach. Until a maintained binding
// exists every call does nothing, as the facade expects of a missing service.
export const Marketing = {
  init: (_partnerName: string, _appGroup: string, _onCallback: MarketingCallback) => undefined,
  registerForPush: (_quietPermission: boolean) => undefined,
  setUserName: (_name: string) => undefined,
  setLocale: (_locale: string) => undefined,
  login: async (_identifiers: MarketingIdentifiers) => undefined,
  logout: () => undefined,
  setAttribute: (_name: string, _value: string) => undefined,
  visitHomePage: () => undefined,
  visitProductDetailPage: (_product: MarketingProduct) => undefined,
  visitListingPage: (_taxonomy: readonly string[]) => undefined,
  itemAddedToCart: (_product: MarketingProduct) => undefined,
  itemRemovedFromCart: (_productId: string) => undefined,
  cartCleared: () => undefined,
  itemPurchased: (_saleId: string, _product: MarketingProduct) => undefined,
  tagEvent: (_name: string) => undefined,
} satisfies MarketingPort;

export { MarketingCallbackKind } from './types';
export type {
  MarketingCallback,
  MarketingIdentifiers,
  MarketingPort,
  MarketingProduct,
} from './types';
