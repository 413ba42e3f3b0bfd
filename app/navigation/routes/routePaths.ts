import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { parseUrl } from '@services/parseUrl';
import { serverFields as f } from '@services/serverFields';
import { modeRoute } from '@navigation/routes/modeRoute';

// The browser's address of a screen of the signed-in app, and back. An address is the shop
// link that opens the same screen when it is typed into the address bar (the shop-link
// parser reads it then), so a reload, or Back and Forward across one, lands where the
// address says. A screen whose parameters cannot be carried in an address takes the
// address of the nearest screen under it that can.

/** A navigation state as the container reports it, or one to reset it to. */
export interface RouteState {
  index?: number;
  routes: ReadonlyArray<{ name: string; params?: object; state?: RouteState }>;
}

const USER = modeRoute('User');

/** The tabs of "Home" that shop links open; the dashboard is the bare entry address. */
const TAB_PATHS: Readonly<Record<string, string>> = {
  [SCREEN_NAME.DASHBOARD]: '/',
  [SCREEN_NAME.REWARD]: '/users/rewards',
  [SCREEN_NAME.QUICK]: '/quick-order',
  [SCREEN_NAME.ORDER]: '/my-order',
};

/** The screens beside "Home" whose shop link takes no parameter. */
const SCREEN_PATHS: Readonly<Record<string, string>> = {
  [SCREEN_NAME.CART]: '/cart',
  [SCREEN_NAME.VOUCHER]: '/promo-codes',
  [SCREEN_NAME.MY_COUPON]: '/my-voucher',
  [SCREEN_NAME.ACCUMULATION]: '/loyalty_points',
  [SCREEN_NAME.ACCOUNT_INFORMATION]: '/my-account',
  [SCREEN_NAME.BUSINESS_INFORMATION]: '/my-account?tab=3',
  [SCREEN_NAME.SELLER]: '/sellers',
  [SCREEN_NAME.WISH_LIST]: '/wishlist',
  [SCREEN_NAME.LOYALTY]: '/exchange-loyalty',
  [SCREEN_NAME.VIEWED]: '/productviewed',
};

/**
 * The longest slug an address carries. A longer one (a link typed to be long) would write
 * itself whole into the address bar, and a reload would then ask for more than any server
 * takes: such a screen keeps the address of the screen under it, as one without an address.
 */
export const MAX_SLUG_LENGTH = 200;

const PRODUCT_PATH = new RegExp(`^/product/([a-z0-9-]{1,${MAX_SLUG_LENGTH}})$`, 'i');

/** Every fixed address, for the tests that hold them to the shop-link parser. */
export const FIXED_PATHS: Readonly<Record<string, string>> = { ...TAB_PATHS, ...SCREEN_PATHS };

function focused(state: RouteState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The product's slug in a product detail's parameters; empty when it has none that fits an address. */
function productSlug(params: object | undefined): string {
  const param = f.record(JsonUtil.parseJsonString(f.record(params).defaultParam));
  const slug = f.text(f.record(f.record(param.product).sku).slug);
  return PRODUCT_PATH.test(`/product/${slug}`) ? slug : '';
}

function tabOf(home: { params?: object; state?: RouteState }): string {
  const shown = focused(home.state)?.name;
  if (shown !== undefined) {
    return shown;
  }
  const asked = f.record(home.params).screen;
  return typeof asked === 'string' ? asked : SCREEN_NAME.DASHBOARD;
}

function pathOfRoute(route: { name: string; params?: object; state?: RouteState }): string | null {
  if (route.name === SCREEN_NAME.HOME) {
    return TAB_PATHS[tabOf(route)] ?? '/';
  }
  if (route.name === SCREEN_NAME.PRODUCT_DETAIL) {
    const slug = productSlug(route.params);
    return slug === '' ? null : `/product/${slug}`;
  }
  return SCREEN_PATHS[route.name] ?? null;
}

/** The signed-in stack's state when the signed-in app is shown; undefined otherwise. */
export function userStackOf(state: RouteState | undefined): RouteState | undefined {
  const root = focused(state);
  return root?.name === USER ? root.state : undefined;
}

/**
 * The address of the state's screen. Outside the signed-in app (loading, introduction,
 * sign-in) the address stays `current`: the address a link was opened with waits there
 * for the start-up that opens it.
 */
export function pathOfState(state: RouteState | undefined, current: string): string {
  const root = focused(state);
  if (root?.name !== USER) {
    return current;
  }
  const stack = root.state;
  if (!stack) {
    return '/';
  }
  for (let i = stack.index ?? stack.routes.length - 1; i >= 0; i -= 1) {
    const route = stack.routes[i];
    const path = route ? pathOfRoute(route) : null;
    if (path !== null) {
      return path;
    }
  }
  return '/';
}

/**
 * The signed-in state an address of `pathOfState` stands for, as the shop-link parser
 * opens it: "Home" with the address's tab, or "Home" and the address's screen. Undefined
 * for any other address.
 */
export function stateOfPath(path: string, shopAddress: string): RouteState | undefined {
  const known = Object.values(FIXED_PATHS).includes(path) || PRODUCT_PATH.test(path);
  if (!known) {
    return undefined;
  }
  let target: ReturnType<typeof parseUrl>;
  try {
    target = path === '/' ? { refId: SCREEN_NAME.DASHBOARD } : parseUrl(`${shopAddress.replace(/\/+$/, '')}${path}`);
  } catch {
    return undefined;
  }
  if (typeof target !== 'object') {
    return undefined;
  }
  const routes =
    target.refId in TAB_PATHS
      ? [{ name: SCREEN_NAME.HOME, state: { routes: [{ name: target.refId }] } }]
      : [
          { name: SCREEN_NAME.HOME },
          { name: target.refId, params: { defaultParam: JsonUtil.buildDefaultParam(target) } },
        ];
  return { routes: [{ name: USER, state: { index: routes.length - 1, routes } }] };
}
