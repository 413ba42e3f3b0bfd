import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { DeepLinkRoute } from '@services/types/DeepLinkRoute';

/**
 * A store link's slug and tab. For "scheme://host/route/X/Y" the pieces are the
 * scheme, an empty piece, the host, the route, X and Y: the slug is X and the
 * tab Y; with fewer pieces the last one is the slug.
 */
function callBackParamsSlug(link: string): Record<string, unknown> {
  const pieces = (link.split('?')[0] ?? '').split('/');
  if (pieces.length > 5) {
    return { slug: pieces[4], tab: pieces[pieces.length - 1] };
  }
  return { slug: pieces[pieces.length - 1] };
}

function callBackParamsGame(link: string): Record<string, unknown> {
  return { gameUrl: link };
}

/**
 * The shop paths the app opens a screen for, in the order they are tried; the
 * first whose text occurs in the link wins. "tracuu" and "webgame" have no
 * leading "/", so they match anywhere in a link, the host and the query included.
 */
export const DEEP_LINK_ROUTES: readonly DeepLinkRoute[] = [
  { link: '/quick-order', screenName: SCREEN_NAME.QUICK },
  { link: '/cart', screenName: SCREEN_NAME.CART },
  { link: '/my-account?tab=3', screenName: SCREEN_NAME.BUSINESS_INFORMATION },
  { link: '/users/rewards', screenName: SCREEN_NAME.REWARD },
  { link: '/promo-codes', screenName: SCREEN_NAME.VOUCHER },
  { link: '/my-voucher', screenName: SCREEN_NAME.MY_COUPON },
  { link: '/my-order', screenName: SCREEN_NAME.ORDER },
  { link: '/loyalty_points', screenName: SCREEN_NAME.ACCUMULATION },
  { link: '/my-account', screenName: SCREEN_NAME.ACCOUNT_INFORMATION },
  { link: '/sellers', screenName: SCREEN_NAME.SELLER },
  { link: 'tracuu', screenName: SCREEN_NAME.BILL_OF_LADING },
  // The wish list is registered as "WishList"; no navigator has "Interest".
  { link: '/wishlist', screenName: SCREEN_NAME.WISH_LIST },
  {
    link: '/flagship-store',
    screenName: SCREEN_NAME.STORE_DETAIL,
    callBackParams: callBackParamsSlug,
  },
  {
    link: '/seller-products',
    screenName: SCREEN_NAME.STORE_PRODUCT_LIST,
    callBackParams: callBackParamsSlug,
  },
  { link: '/seller', screenName: SCREEN_NAME.STORE_DETAIL, callBackParams: callBackParamsSlug },
  { link: '/lucky-wheel', screenName: SCREEN_NAME.GAME_WEB, callBackParams: callBackParamsGame },
  { link: '/home', screenName: SCREEN_NAME.DASHBOARD },
  { link: '/daily-checkin', screenName: SCREEN_NAME.GAME_WEB, callBackParams: callBackParamsGame },
  { link: 'webgame', screenName: SCREEN_NAME.GAME_WEB, callBackParams: callBackParamsGame },
  { link: '/exchange-loyalty', screenName: SCREEN_NAME.LOYALTY },
];
