/*
 * Tests the mapping between navigation state and browser address in both directions, and its
 * agreement with the shop's links. Small builders assemble the nested state: a mode route at the
 * root, its stack inside, and the tabs inside "Home". pathOfState is given a current address as
 * its second argument, which the tables use to tell an address that was derived from one that was
 * merely kept.
 */
import { AppConfig } from '@core/AppConfig';
import { addressBarLink } from '@platform/app-links/addressBarLink';
import { BFUtil } from '@services/BFUtil';
import { FIXED_PATHS, pathOfState, stateOfPath, type RouteState } from '@navigation/routes/routePaths';

const SHOP = AppConfig.WEB_URL;
/**
 * The last route given is the focused one: user(home(), { name: 'Cart' }) has index 1, with the
 * cart on top.
 */
const user = (...routes: RouteState['routes']): RouteState => ({
  routes: [{ name: 'mode-User', state: { index: routes.length - 1, routes } }],
});
/**
 * JSON.stringify drops an undefined slug, so product(undefined) carries an empty sku record.
 */
const product = (slug: unknown) => ({
  name: 'ProductDetail',
  params: { defaultParam: JSON.stringify({ product: { sku: { slug } } }) },
});
const home = (tab?: string) => (tab ? { name: 'Home', state: { routes: [{ name: tab }] } } : { name: 'Home' });

// The path "/" is left out here because the bare address yields no link; the next test covers it.
test.each(Object.entries(FIXED_PATHS).filter(([, path]) => path !== '/'))(
  "%s's address %s is the shop link that opens it from the address bar",
  (route, path) => {
    const target = BFUtil.parseUrl(`${SHOP}${path}`);
    expect(typeof target === 'object' ? target.refId : target).toBe(route);
  },
);

test('the dashboard is the bare entry address, which opens the app as it starts', () => {
  expect(FIXED_PATHS.Dashboard).toBe('/');
  expect(addressBarLink('http://127.0.0.1:4310/')).toBeNull();
});

// Outside the user stack the current address '/now?x=1' is expected back unchanged. Inside it, a
// top screen without a usable address yields to the one beneath: "Coupon" over "Cart" gives
// '/cart'. A slug of 200 characters still gets its address, while 201 falls through to the screen
// below.
test.each<[string, string, RouteState | undefined]>([
  ['before the container has a state', '/now?x=1', undefined],
  ['the loading screen', '/now?x=1', { routes: [{ name: 'mode-AuthLoading' }] }],
  ['the sign-in stack', '/now?x=1', { routes: [{ name: 'mode-Auth', state: { routes: [{ name: 'SignIn' }, { name: 'ForgotPassword' }] } }] }],
  ['the user stack before it is drawn', '/', { routes: [{ name: 'mode-User' }] }],
  ['"Home" before its tabs are drawn', '/', user(home())],
  ['"Home" asked for a tab', '/quick-order', user({ name: 'Home', params: { screen: 'Quick' } })],
  ['the order tab', '/my-order', user(home('Order'))],
  ['a tab without a link of its own', '/', user(home('Promotion'))],
  ['the cart', '/cart', user(home('Order'), { name: 'Cart' })],
  ['a screen without an address over the cart', '/cart', user(home(), { name: 'Cart' }, { name: 'Coupon' })],
  ['a product', '/product/paracetamol-500mg', user(home(), product('paracetamol-500mg'))],
  ['a product whose slug fits no address, over the vouchers', '/promo-codes', user(home(), { name: 'Voucher' }, product('a/../b'))],
  ['a product without a slug', '/users/rewards', user(home('Reward'), product(undefined))],
  ['a product whose slug is as long as an address takes', `/product/${'a'.repeat(200)}`, user(home(), product('a'.repeat(200)))],
  ['a product whose slug is longer, over the cart', '/cart', user(home(), { name: 'Cart' }, product('a'.repeat(201)))],
  ['a product whose slug is 200,000 long, over the dashboard', '/', user(home(), product('a'.repeat(200_000)))],
  ['the blocked screen, alone', '/', user({ name: 'BlockAccount' })],
])('%s has the address %s', (_case, path, state) => {
  expect(pathOfState(state, '/now?x=1')).toBe(path);
});

test.each([...Object.values(FIXED_PATHS), '/product/paracetamol-500mg'])(
  'the state of %s has that address again',
  path => {
    const state = stateOfPath(path, SHOP);
    expect(state).toBeDefined();
    // '/elsewhere' would come back if the state had no address to offer, so a state that lost its
    // screen cannot pass by accident.
    expect(pathOfState(state, '/elsewhere')).toBe(path);
  },
);

// The lengths are the first one past the limit of 200 and one far beyond it.
test.each([`/product/${'a'.repeat(201)}`, `/product/${'a'.repeat(200_000)}`])(
  'an address with a slug longer than any screen writes opens no screen',
  path => {
    expect(stateOfPath(path, SHOP)).toBeUndefined();
  },
);

test('a product address opens the product by its slug, as its shop link does', () => {
  const state = stateOfPath('/product/paracetamol-500mg', SHOP);
  // The outer route is the mode, and index 1 of its stack is the screen opened over the first one.
  const top = state?.routes[0]?.state?.routes[1];
  expect(top?.name).toBe('ProductDetail');
  expect(JSON.parse((top?.params as { defaultParam: string }).defaultParam)).toMatchObject({
    product: { sku: { slug: 'paracetamol-500mg' } },
  });
});

// A query is not ignored: '/cart' is the address of the cart, yet '/cart?x=1' gives no state, and
// neither does '/product/' with its slug left out.
test.each(['/tin-tuc', '/Coupon', '/product/', '/khuyenmai/flash-sale', '/cart?x=1'])('%s stands for no state', path => {
  expect(stateOfPath(path, SHOP)).toBeUndefined();
});
