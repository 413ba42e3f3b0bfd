/** A product as the marketing-automation service takes it. */
export interface MarketingProduct {
  productId: string;
  name: string;
  taxonomy: string[];
  imageUrl: string;
  unitPrice: number;
  currency: string;
  /** Only for a product in the cart or bought. */
  quantity?: number;
}

/** Who the signed-in customer is, each identifier only when known. */
export interface MarketingIdentifiers {
  userId?: string;
  /** In international form, "+84…". */
  phoneNumber?: string;
  email?: string;
}

/** Kinds of what the service reports back through its callback. */
export const MarketingCallbackKind = {
  /** A push message of the service was opened. */
  NOTIFICATION_OPEN: 0,
  /** A button of an in-app message asked for an action of the app. */
  CUSTOM_ACTION: 4,
} as const;

/** A report of the service: its kind and what the service sends with it (a "data" record for a tap). */
export type MarketingCallback = (kind: number, payload: unknown) => void;

// None of these calls reports to the caller: while the service is missing or
// failing a call does nothing, since marketing must never reach the user.

/** The marketing-automation service: identity, attributes, visits, cart and purchase events, named events, push. */
export interface MarketingPort {
  /** Starts the service; its push taps and in-app message actions come back through the callback. */
  init(partnerName: string, appGroup: string, onCallback: MarketingCallback): void;
  /** Registers for the service's push messages; with the quiet option, without asking for permission. */
  registerForPush(quietPermission: boolean): void;
  setUserName(name: string): void;
  setLocale(locale: string): void;
  /** Signs the customer in; the outcome carries nothing the app reads. */
  login(identifiers: MarketingIdentifiers): Promise<void>;
  logout(): void;
  /** A custom attribute of the current user. */
  setAttribute(name: string, value: string): void;
  visitHomePage(): void;
  visitProductDetailPage(product: MarketingProduct): void;
  visitListingPage(taxonomy: readonly string[]): void;
  itemAddedToCart(product: MarketingProduct): void;
  itemRemovedFromCart(productId: string): void;
  cartCleared(): void;
  itemPurchased(saleId: string, product: MarketingProduct): void;
  /** A named event without parameters, sent at once. */
  tagEvent(name: string): void;
}
