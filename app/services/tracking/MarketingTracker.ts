import { Marketing, type MarketingProduct } from '@platform/marketing';
import { serverFields as f } from '@services/serverFields';

/** A product as the screens describe it to the marketing service; any field may be missing. */
export type MarketingProductSummary = {
  sku?: string;
  name?: string;
  tags?: readonly string[];
  imageUrls?: readonly string[];
  price?: number;
  quantity?: number;
};

/** The customer record the user store hands over after each profile load. */
export type MarketingUser = {
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  scope?: string;
  customerId?: number | string;
};

const LOCALE = 'vi_VN';

/** Named events of reward programmes on joining, by programme id. */
const JOIN_EVENTS: Readonly<Record<number, string>> = {
  264: 'Click_thamgia_platinum',
  265: 'Click_thamgia_diamond',
};

// The service must never reach the user, so a call that fails inside it is dropped.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Marketing never reaches the user.
  }
}

/**
 * A Vietnamese number in international form ("+84…"); nothing when there are no digits. A
 * number written with "+" or "00" keeps the country it names; any other is national, with or
 * without its leading zero or the country code 84 in front.
 */
export function internationalPhone(phone: unknown): string | undefined {
  const given = f.optionalText(phone)?.trim() ?? '';
  const digits = given.replace(/\D/g, '');
  if (digits === '') {
    return undefined;
  }
  if (given.startsWith('+')) {
    return `+${digits}`;
  }
  if (digits.startsWith('00')) {
    return `+${digits.slice(2)}`;
  }
  const national = digits.replace(/^0/, '');
  // "84" and nine or ten national digits: the country code written without its plus.
  const withoutCode = /^84\d{9,10}$/.test(national) ? national.slice(2) : national;
  return `+84${withoutCode}`;
}

/** The customer id as a whole number in decimal text; nothing when it is not a number. */
function wholeNumberText(id: unknown): string | undefined {
  const value = f.optionalNumber(id);
  return value === undefined ? undefined : String(Math.trunc(value));
}

/** The record the service takes for a product summary; nothing for a missing summary. Copies its lists. */
function convertProduct(
  summary: MarketingProductSummary | null | undefined,
): MarketingProduct | undefined {
  try {
    if (!f.isRecord(summary)) {
      return undefined;
    }
    const tags = f.textList(summary.tags);
    const images = f.textList(summary.imageUrls);
    const quantity = f.number(summary.quantity);
    return {
      productId: f.text(summary.sku),
      name: f.text(summary.name) || 'name_default',
      taxonomy: tags.length > 0 ? tags : ['drug'],
      imageUrl: images[0] || 'image_default',
      unitPrice: f.number(summary.price),
      currency: 'VND',
      ...(quantity > 0 ? { quantity } : {}),
    };
  } catch {
    return undefined;
  }
}

/** The records of a list of summaries, leaving out those that cannot be built. */
function convertProducts(
  summaries: ReadonlyArray<MarketingProductSummary> | null | undefined,
): MarketingProduct[] {
  return f
    .list(summaries)
    .map(summary => convertProduct(summary as MarketingProductSummary))
    .filter((product): product is MarketingProduct => product !== undefined);
}

function withProduct(
  summary: MarketingProductSummary | null | undefined,
  send: (product: MarketingProduct) => void,
): void {
  quietly(() => {
    const product = convertProduct(summary);
    if (product) {
      send(product);
    }
  });
}

function setAttributeWhenGiven(name: string, value: unknown): void {
  const text = f.optionalText(value);
  if (text !== undefined && text !== '') {
    quietly(() => Marketing.setAttribute(name, text));
  }
}

/** What the customer is and does, for the marketing-automation service. Nothing of it reaches the user. */
export const MarketingTracker = {
  /**
   * The signed-in customer: name and locale, then a sign-in with the known identifiers, then the
   * scope. The promise tells when it has gone and never fails.
   */
  initMarketingUser(user: MarketingUser | null | undefined): Promise<void> {
    quietly(() => {
      const record = f.record(user);
      const name = f.text(record.fullName);
      if (name !== '') {
        Marketing.setUserName(name);
      }
      Marketing.setLocale(LOCALE);
      const identifiers = {
        userId: wholeNumberText(record.customerId),
        phoneNumber: internationalPhone(record.phoneNumber),
        email: f.text(record.email) || undefined,
      };
      const known = Object.fromEntries(
        Object.entries(identifiers).filter(([, value]) => value !== undefined),
      );
      Marketing.login(known).catch(() => undefined);
      setAttributeWhenGiven('ins_usertype', record.scope);
    });
    return Promise.resolve();
  },

  logout(): void {
    quietly(() => Marketing.logout());
  },

  visitHomePage(): void {
    quietly(() => Marketing.visitHomePage());
  },

  visitDetailPage(summary: MarketingProductSummary | null | undefined): void {
    withProduct(summary, product => Marketing.visitProductDetailPage(product));
  },

  /** A listing page by its name ("quick_order", "wish_list"). */
  visitListingPage(name: string): void {
    const text = f.optionalText(name);
    if (text) {
      quietly(() => Marketing.visitListingPage([text]));
    }
  },

  addToCart(summary: MarketingProductSummary | null | undefined): void {
    withProduct(summary, product => Marketing.itemAddedToCart(product));
  },

  removeFromCart(sku: string): void {
    quietly(() => Marketing.itemRemovedFromCart(f.text(sku)));
  },

  clearCart(): void {
    quietly(() => Marketing.cartCleared());
  },

  /** Each bought product under the cart number, then the cart cleared; nothing at all for no products. */
  purchaseOrder(
    summaries: ReadonlyArray<MarketingProductSummary> | null | undefined,
    cartNo: unknown,
  ): void {
    if (!Array.isArray(summaries) || summaries.length === 0) {
      return;
    }
    const saleId = f.text(cartNo);
    for (const summary of summaries) {
      withProduct(summary, product => Marketing.itemPurchased(saleId, product));
    }
    MarketingTracker.clearCart();
  },

  /** The last product put into the cart; the SKU goes under both spellings of the attribute. */
  lastCartProduct({ sku, name }: { sku?: string; name?: string } = {}): void {
    setAttributeWhenGiven('ins_last_cart_product_SKU', sku);
    setAttributeWhenGiven('ins_last_cart_product_sku', sku);
    setAttributeWhenGiven('ins_last_cart_product_name', name);
  },

  firstAppOpen(): void {
    quietly(() => Marketing.tagEvent('first_app_open'));
  },

  registered(): void {
    quietly(() => Marketing.tagEvent('dangky_success'));
  },

  /** Joining a reward programme; only two programmes have an event. */
  handleClickJoinEvent(programId: number | string): void {
    const event = JOIN_EVENTS[f.number(programId)];
    if (event) {
      quietly(() => Marketing.tagEvent(event));
    }
  },

  convertProduct,
  convertProducts,
};
