/*
 * Maps a notification's link to a screen by testing for known fragments in a fixed order, where
 * the first match wins. Links without such a fragment go through BFUtil.parseUrl, and after that
 * any https address opens in the web screen. The boolean result lets the caller tell the user that
 * nothing opened.
 */
import { BFControl } from '@core/BFControl';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFUtil } from '@services/BFUtil';

/** The decimal number the text starts with; NaN when it starts otherwise. */
function leadingNumber(text: string): number {
  // Text after the digits is ignored, so "123?tab=1" gives 123, while "abc12" and an empty text
  // give NaN.
  const found = /^\d+/.exec(text);
  return found ? Number(found[0]) : Number.NaN;
}

function shopTarget(link: string) {
  try {
    return BFUtil.parseUrl(link);
  } catch {
    // A broken escape names no screen.
    return undefined;
  }
}

/**
 * Opens the screen a notification's link leads to; false when no rule takes the link, so
 * that nothing opened.
 */
export function openNotificationLink(link: string): boolean {
  if (link.includes('/my-order/')) {
    const orderId = leadingNumber(link.replace('/my-order/', ''));
    // Written as a negated test so that NaN is refused along with 0; "orderId <= 0" would let NaN
    // through.
    if (!(orderId > 0)) {
      return false;
    }
    RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam({ orderId }),
    });
  } else if (link.includes('/cart')) {
    RootNavigation.navigate(SCREEN_NAME.CART);
  } else if (link.includes('/user-promo-codes')) {
    RootNavigation.navigate(SCREEN_NAME.MY_COUPON);
  } else if (link.includes('pharmacy_info')) {
    RootNavigation.navigate(SCREEN_NAME.BUSINESS_INFORMATION);
  } else if (link.includes('quick_order')) {
    RootNavigation.navigate(SCREEN_NAME.HOME, { screen: SCREEN_NAME.HOME });
  } else if (link.includes('wishlist')) {
    RootNavigation.navigate(SCREEN_NAME.WISH_LIST);
  } else if (link.includes('my-ticket')) {
    RootNavigation.navigate(SCREEN_NAME.FEEDBACK_DETAIL, {
      ticketId: leadingNumber(link.replace('/users/my-ticket?id=', '')),
    });
  } else {
    const target = shopTarget(link);
    // This comes before the https test, so a web address that parses to a target opens in the app
    // rather than in the web screen.
    if (typeof target === 'object') {
      BFControl.navigateWith(target.refId, JsonUtil.buildDefaultParam(target));
    } else if (link.includes('https://')) {
      RootNavigation.navigate(SCREEN_NAME.WEB, { defaultParam: JsonUtil.buildDefaultParam({ uri: link }) });
    } else {
      return false;
    }
  }
  return true;
}
