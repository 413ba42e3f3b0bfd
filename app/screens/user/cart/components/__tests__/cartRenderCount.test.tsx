// First: React's renderer reports its commits to the counter only when it loads after it.
import { renderCounterConnected } from '@test/renderCounter';
import React, { Profiler } from 'react';
import { BFUtil } from '@services/BFUtil';
import * as invoiceHint from '@screens/user/cart/logic/invoiceHint';
import { Provider } from 'react-redux';
import { fireEvent, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { CartActions, type LineSelection } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree, store, useSelector } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { HEAVY_DRAW_TIMEOUT_MS, SCREEN_TEST_TIMERS, advanceTimers, flushNetwork, flushNetworkUntil, renderNavigationStack } from '@test/stackHarness';
import { PackageElement } from '@screens/user/cart/components/PackageElement';
import { SectionHeader } from '@screens/user/cart/components/SectionHeader';
import { SummaryPrice } from '@screens/user/cart/components/SummaryPrice';
import { openScrolledCart, rendersOfQuantityChange } from '@test/cartQuantityRenders';
import { readCart, send } from './cartTestKit';

const market = useMarketplace();
const CART_READ = '/marketplace/frontend-apis/v1/cart-encrypted';
// The cart of 150 lines is drawn row by row.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);

const parseCart = BFUtil.parseCart.bind(BFUtil);
const showsInvoiceHint = invoiceHint.showsInvoiceHint;
const renders = new Map<string, number>();
const count = (id: string) => () => renders.set(id, (renders.get(id) ?? 0) + 1);

// The screen's select operation: the request, the store's own flip, then a fresh read.
const toggleSelected = ({ line, isSelected }: LineSelection) => {
  const body = { isSelected: !isSelected, quantity: CartActions.quantityOf(line.sku), ...line };
  send(market.current, 'PUT', '/marketplace/order/v2/cart/select', body)
    .then(status => {
      if (status === 200) {
        CartStore.onSelected(body);
        CartStore.fetchCart(null, false, false, Date.now());
      }
    })
    .catch(() => undefined);
};
const noop = () => undefined;

/** The cart screen's list as it draws it: the slice's sections, a header and the rows of each. */
const CartList = observer(function CartSections() {
  const sections = useSelector(state => state.cart.sectionCart);
  return (
    <>
      {sections.map(section => (
        <React.Fragment key={section.sellerCode}>
          <SectionHeader
              sellerCode={section.sellerCode}
              data={section.data}
              name={section.name}
              icon={section.icon}
              onAlertUncheckImportant={noop}
            />
          {section.data.map((item, index) => (
            <PackageElement
                key={String(item.sku)}
                item={item}
                index={index}
                section={section.sellerCode}
                toggleSelected={toggleSelected}
                fetchImportant={noop}
                removeFromCart={noop}
              />
          ))}
        </React.Fragment>
      ))}
      <Profiler id="summary" onRender={count('summary')}>
        <SummaryPrice onSubmit={noop} />
      </Profiler>
    </>
  );
});

beforeEach(() => {
  CartStore.clear();
  resetStateTree();
  DialogAlertHolder.setDialogAlert({ alert: noop, hide: noop });
  signIn(market.current);
});

afterEach(async () => {
  await flushNetwork();
  jest.useRealTimers();
  DialogAlertHolder.setDialogAlert(null);
});

test('in a cart of 150 lines from eight sellers, a tick redraws only its own row of them, and its section header and the summary', async () => {
  const bySeller = new Map<string, string[]>();
  // Any SKU sold one at a time without a gift: a limit of one or more allows a line of one.
  const deals = new Set(market.current.state.promotions.deals.map(deal => (deal as { sku?: string }).sku));
  for (const e of market.current.state.catalogue.products) {
    if (e.isAvailable && e.sku.status === 'NORMAL' && e.sku.type === 'NORMAL' && !e.sku.hasGift && !deals.has(e.sku.code)) {
      bySeller.set(e.sku.sellerCode, [...(bySeller.get(e.sku.sellerCode) ?? []), e.sku.code]);
    }
  }
  const sellers = [...bySeller.keys()].slice(0, 8);
  expect(sellers).toHaveLength(8);
  // Round robin over the eight sellers until 150 lines; a SKU the customer may not buy is passed over.
  let lines = 0;
  for (let round = 0; lines < 150 && round < 200; round += 1) {
    for (const seller of sellers) {
      const sku = bySeller.get(seller)![round];
      if (sku && lines < 150 && (await send(market.current, 'POST', '/marketplace/order/v2/cart/add', { sku, quantity: 1 })) === 200) {
        lines += 1;
      }
    }
  }
  expect(lines).toBe(150);
  // On the fake clock the cart's own settling waits for the test to move it, not for how fast
  // a busy machine draws the 150 rows.
  jest.useFakeTimers(SCREEN_TEST_TIMERS);
  await readCart();

  const stack = await renderNavigationStack({
    routes: [{ name: 'Cart', component: CartList }],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  // The read asks for the sellers' invoice settings on its own; every header redraws when they
  // arrive, so the count starts after them.
  await flushNetworkUntil(() => CartStore.condition.length > 0);
  await advanceTimers(400);
  const sections = store.getState().cart.sectionCart;
  const target = sections[1]!.data[3]!;
  const sku = String(target.sku);
  // A row parses its line once per draw; a header asks for its invoice hint once per draw.
  jest.spyOn(BFUtil, 'parseCart').mockImplementation(function (this: unknown, ...args) {
    count(`row-${String((args[0] as { sku?: unknown })?.sku)}`)();
    return parseCart.apply(BFUtil, args);
  });
  jest.spyOn(invoiceHint, 'showsInvoiceHint').mockImplementation((...args) => {
    count(`header-${String(args[0])}`)();
    return showsInvoiceHint(...args);
  });
  renders.clear();

  const asked = (path: string) => market.current.requests.filter(request => request.path === path).length;
  const reads = asked(CART_READ);
  fireEvent.press(stack.view.getByTestId(`cart-item-check-${sku}`));
  // The select, then the fresh read it sets off.
  await flushNetworkUntil(() => asked(CART_READ) > reads);
  await flushNetwork();
  await advanceTimers(400);

  expect(store.getState().cart.data?.cartItems?.find((line: any) => line.sku === sku)?.isSelected).toBe(false);
  const redrawn = [...renders.keys()].sort();
  expect(redrawn.filter(id => id.startsWith('row-'))).toEqual([`row-${sku}`]);
  expect(redrawn.filter(id => id.startsWith('header-'))).toEqual([`header-${sections[1]!.sellerCode}`]);
  expect(renders.get('summary')).toBeGreaterThan(0);
}, 20000);

test('in a cart of 100 lines, all of them drawn, one quantity change renders at most 100 components and shows the new totals', async () => {
  expect(renderCounterConnected()).toBe(true);
  const { view, skus } = await openScrolledCart(market.current, 100);
  expect(view.getAllByTestId(/^cart-item-check-/)).toHaveLength(100);
  const sku = skus[50]!;

  const rendered = await rendersOfQuantityChange(view, sku);

  const row = within(view.getByTestId(`cart-item-${sku}`));
  expect(row.getByTestId(`quantity-${sku}`).props.value).toBe('2');
  expect(view.getByTestId('cart-summary-quantity')).toHaveTextContent('101');
  expect(store.getState().cart.data?.cartItems?.find((line: any) => line.sku === sku)?.quantity).toBe(2);
  // The changed row's control alone, of the hundred.
  expect(rendered.byName.get('OrderElementControl')).toBe(1);
  expect(rendered.total).toBeLessThanOrEqual(100);
}, 60000);
