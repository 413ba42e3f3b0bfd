import Braze from '@braze/react-native-sdk';
import { brazeSettings } from './brazeSettings';
import { MarketingCallbackKind, type MarketingCallback, type MarketingPort, type MarketingProduct } from './types';

/** A push event as the SDK reports it; only the fields read here. */
interface BrazePushEvent {
  payload_type?: unknown;
  is_braze_internal?: unknown;
  braze_properties?: unknown;
}

// Braze records at most 100 units per purchase; the true quantity goes with the properties.
const MAX_PURCHASE_QUANTITY = 100;

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Marketing never reaches the user.
  }
}

function productProperties(product: MarketingProduct): Record<string, string | number | string[]> {
  return {
    product_id: product.productId,
    name: product.name,
    taxonomy: [...product.taxonomy],
    image_url: product.imageUrl,
    unit_price: product.unitPrice,
    currency: product.currency,
    ...(product.quantity !== undefined ? { quantity: product.quantity } : {}),
  };
}

/**
 * The notification's data: the campaign's key-value pairs ("refId", "deeplink", "defaultParam",
 * …), texts only. Nothing for a push that is not a tap, or one the SDK sends for itself.
 */
export function pushDataOf(event: unknown): Record<string, string> | undefined {
  if (typeof event !== 'object' || event === null) {
    return undefined;
  }
  const push = event as BrazePushEvent;
  if (push.payload_type !== 'push_opened' || push.is_braze_internal === true) {
    return undefined;
  }
  const data: Record<string, string> = {};
  const pairs = push.braze_properties;
  if (typeof pairs === 'object' && pairs !== null) {
    for (const [key, value] of Object.entries(pairs)) {
      if (typeof value === 'string') {
        data[key] = value;
      }
    }
  }
  return data;
}

/** "vi_VN" → "vi": Braze takes the language alone. */
const languageOf = (locale: string) => locale.split(/[_-]/)[0]?.toLowerCase() ?? '';

/**
 * The marketing service on Braze. The SDK is started from here with the build's API key and
 * endpoint; without both it is never touched and every call is dropped, as a missing service's
 * would be. The partner name and app group of `init` name nothing in Braze.
 */
export function createBrazeMarketing(settings = brazeSettings): MarketingPort {
  let started = false;
  // The latest root's callback: a tap is handed to whoever started the service last.
  let onTap: MarketingCallback | null = null;

  function send(call: () => void): void {
    if (started) {
      quietly(call);
    }
  }

  function deliverTap(event: unknown): void {
    const data = pushDataOf(event);
    if (data) {
      onTap?.(MarketingCallbackKind.NOTIFICATION_OPEN, { data });
    }
  }

  return {
    init(_partnerName, _appGroup, onCallback) {
      onTap = onCallback;
      if (started || !settings.configured) {
        return;
      }
      try {
        Braze.initialize(settings.apiKey, settings.endpoint);
        started = true;
        Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, deliverTap);
        // A tap that started the app came before this listener existed.
        Braze.getInitialPushPayload(deliverTap);
      } catch {
        // A build whose native module is missing has no marketing service.
      }
    },
    registerForPush(quietPermission) {
      // The token itself is registered by the SDK through Firebase Messaging.
      if (!quietPermission) {
        send(() => Braze.requestPushPermission());
      }
    },
    // Braze has no full-name field; the whole name goes where its messages greet the customer.
    setUserName: name => send(() => Braze.setFirstName(name)),
    setLocale: locale => send(() => Braze.setLanguage(languageOf(locale))),
    async login({ userId, phoneNumber, email }) {
      send(() => {
        if (userId) {
          Braze.changeUser(userId);
        }
        if (phoneNumber) {
          Braze.setPhoneNumber(phoneNumber);
        }
        if (email) {
          Braze.setEmail(email);
        }
      });
    },
    logout() {
      // Braze cannot go back to an anonymous user; wiping its data and starting afresh leaves
      // nothing of the customer on the device, and no marketing push for them reaches it.
      send(() => {
        Braze.wipeData();
        Braze.initialize(settings.apiKey, settings.endpoint);
      });
    },
    setAttribute: (name, value) => send(() => Braze.setCustomUserAttribute(name, value)),
    visitHomePage: () => send(() => Braze.logCustomEvent('visit_home_page')),
    visitProductDetailPage: product =>
      send(() => Braze.logCustomEvent('visit_product_detail_page', productProperties(product))),
    visitListingPage: taxonomy =>
      send(() => Braze.logCustomEvent('visit_listing_page', { taxonomy: [...taxonomy] })),
    itemAddedToCart: product => send(() => Braze.logCustomEvent('item_added_to_cart', productProperties(product))),
    itemRemovedFromCart: productId =>
      send(() => Braze.logCustomEvent('item_removed_from_cart', { product_id: productId })),
    cartCleared: () => send(() => Braze.logCustomEvent('cart_cleared')),
    itemPurchased: (saleId, product) =>
      send(() => {
        const quantity = Math.round(product.quantity ?? 1);
        Braze.logPurchase(
          product.productId,
          String(product.unitPrice),
          product.currency,
          Math.min(MAX_PURCHASE_QUANTITY, Math.max(1, quantity)),
          { ...productProperties(product), quantity, sale_id: saleId },
        );
      }),
    tagEvent: name => send(() => Braze.logCustomEvent(name)),
  };
}
