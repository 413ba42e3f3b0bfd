/*
 * Checks how the quantities map merges, replaces and clears its entries, and how finely its
 * observers are notified. Small observer cards count their own draws, so a quantity change that
 * redraws an unrelated SKU's card shows up as a number. The last test drives the same cards
 * through a real cart read against the simulated server.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';
import { UserState } from '@core/UserState';
import { PVOrder } from '@services/api/PVOrder';
import { CartStore } from '@stores/cart/CartStore';
import { LugStore } from '@stores/cart/LugStore';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

/** Two product cards, each showing its SKU's quantity and counting how often it drew. */
function renderCards(skus: [string, string]) {
  // The returned object is live: later draws keep raising its counts, so a test reads it after
  // making its change. A mounted card starts at 1.
  const renders: Record<string, number> = {};
  const Card = observer(({ sku }: { sku: string }) => {
    renders[sku] = (renders[sku] ?? 0) + 1;
    return <Text testID={sku}>{String(LugStore.lug[sku] ?? 0)}</Text>;
  });
  render(
    <>
      <Card sku={skus[0]} />
      <Card sku={skus[1]} />
    </>,
  );
  return renders;
}

beforeEach(() => LugStore.clear());

describe('the quantities map', () => {
  // These names exist on every plain object through its prototype, so a bare lookup would return
  // an inherited function instead of undefined.
  test.each(['constructor', 'toString', 'hasOwnProperty'])(
    'a SKU code named "%s" reads as not in the cart until the cart holds it',
    sku => {
      expect(LugStore.quantityOf(sku)).toBeUndefined();
      LugStore.setLug({ [sku]: 4 });
      expect(LugStore.quantityOf(sku)).toBe(4);
    },
  );

  test.each<[string, () => void, Record<string, number>]>([
    ['setLug merges', () => LugStore.setLug({ b: 5, c: 1 }), { a: 1, b: 5, c: 1 }],
    ['setLugs merges', () => LugStore.setLugs({ a: 0 }), { a: 0, b: 2 }],
    ['refreshLug replaces', () => LugStore.refreshLug({ c: 4 }), { c: 4 }],
    ['clear empties', () => LugStore.clear(), {}],
    ['reset keeps', () => LugStore.reset(), { a: 1, b: 2 }],
  ])('%s', (_case, change, expected) => {
    // Every case starts from a = 1 and b = 2. Merging b = 5 and c = 1 keeps a, and an explicit 0
    // is stored rather than removing the entry.
    LugStore.setLug({ a: 1, b: 2 });
    change();
    expect({ ...LugStore.lug }).toEqual(expected);
  });
});

describe('a change of one SKU redraws only the cards of that SKU', () => {
  test.each<[string, () => void]>([
    ['setLug', () => LugStore.setLug({ A: 3 })],
    ['refreshLug', () => LugStore.refreshLug({ A: 3, B: 1 })],
  ])('by %s', (_case, change) => {
    LugStore.setLug({ A: 1, B: 1 });
    const renders = renderCards(['A', 'B']);
    act(change);
    expect(screen.getByTestId('A')).toHaveTextContent('3');
    expect(screen.getByTestId('B')).toHaveTextContent('1');
    // A was drawn on mounting and once more for its change. B stays at 1 even when refreshLug
    // replaces the whole map, because its value is the same.
    expect(renders).toEqual({ A: 2, B: 1 });
  });

  test('by a cart read in which only that SKU changed', async () => {
    const { state } = market.current;
    UserState.userToken = state.issueToken(state.customers[0]!);
    const [a, b] = state.catalogue.products
      .filter(
        e =>
          e.isAvailable && e.sku.status === 'NORMAL' && !e.consumedMaxQuantity.maxQuantityPerOrder,
      )
      .map(e => e.sku.code);
    const order = new PVOrder();
    await order.addToCart({ sku: a, quantity: 1 }, false, false);
    await order.addToCart({ sku: b, quantity: 1 }, false, false);
    // The first read runs before the cards mount, so it does not add to their draw counts.
    await new Promise<void>(resolve => CartStore.fetchCart(resolve));
    const renders = renderCards([a!, b!]);

    await order.addToCart({ sku: a, quantity: 4 }, false, false);
    await act(() => new Promise<void>(resolve => CartStore.fetchCart(resolve)));
    expect(screen.getByTestId(a!)).toHaveTextContent('4');
    expect(renders).toEqual({ [a!]: 2, [b!]: 1 });
    UserState.userToken = '';
    CartStore.clear();
  });
});
