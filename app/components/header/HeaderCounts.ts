/** A count that a header button shows and follows. */
export interface CountSource {
  /** The count now; anything but a number of at least 1 shows no badge. */
  getCount(): number | null | undefined;
  /** Calls `onChange` after every change of the count; gives back the release. */
  subscribe(onChange: () => void): () => void;
  /** Asks the server for the count again, without overlay or dialog; failures stay silent. */
  refresh(): unknown;
}

/** The cart's count, which must not be reloaded while the cart's prices are. */
export interface CartCountSource extends CountSource {
  /** True while a price refresh of the cart is running. */
  isLoadingPrice(): boolean;
}

const silent: CountSource = {
  getCount: () => null,
  subscribe: () => () => {},
  refresh: () => undefined,
};

let notification: CountSource = silent;
let cart: CartCountSource = { ...silent, isLoadingPrice: () => false };
const swapListeners = new Set<() => void>();

/**
 * Where the header buttons read their counts. The kit cannot reach the stores, so whoever
 * owns them (the root component) hands a source for each; until then the buttons show no badge.
 */
export class HeaderCounts {
  /** The unread-notification count (all tags). */
  static get notification(): CountSource {
    return notification;
  }

  /** The cart's total number of units. */
  static get cart(): CartCountSource {
    return cart;
  }

  /** Installs the notification count; nothing removes it back to no badge. */
  static setNotificationSource(source: CountSource | null): void {
    notification = source ?? silent;
    swapListeners.forEach(listener => listener());
  }

  /** Installs the cart count; nothing removes it back to no badge. */
  static setCartSource(source: CartCountSource | null): void {
    cart = source ?? { ...silent, isLoadingPrice: () => false };
    swapListeners.forEach(listener => listener());
  }

  /** Calls `listener` whenever a source is installed; gives back the release. */
  static onSourceChange(listener: () => void): () => void {
    swapListeners.add(listener);
    return () => {
      swapListeners.delete(listener);
    };
  }
}
