/*
 * Checks how many lines the price change sheet mounts, first with its groups folded and then with
 * the group of raised prices open.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { BFText } from '@components/BFText';
import {
  ChangePriceListModal,
  type ChangePriceListModalHandle,
} from '@screens/user/cart/components/ChangePriceListModal';

/**
 * Pads the index into the SKU, so 7 gives `SKU007`. Against the fixed `currentPrice` of 10000, a
 * price of 12000 falls in the INCREASE group.
 */
const lines = (count: number, price: number): CartLineRecord[] =>
  Array.from({ length: count }, (_, at) => ({
    sku: `SKU${String(at).padStart(3, '0')}`,
    itemCode: '',
    price,
    currentPrice: 10000,
  })) as unknown as CartLineRecord[];

test('a long list of changed prices, unfolded, mounts only the lines near the sheet; a folded group only its first', () => {
  const ref = createRef<ChangePriceListModalHandle>();
  render(
    <ChangePriceListModal
      ref={ref}
      data={[...lines(60, 12000), ...lines(2, 8000).map(line => ({ ...line, sku: `DOWN-${line.sku}` }))]}
      renderItem={({ item }) => <BFText testID={`sheet-line-${item.sku}`}>{item.sku}</BFText>}
      onPay={() => undefined}
      onCancel={() => undefined}
      disabledNextBtn={false}
    />,
  );
  act(() => ref.current?.open());
  expect(screen.getByText(/^60/)).toBeTruthy();
  // The `DOWN-` lines do not match this pattern, so only the raised group is counted.
  expect(screen.queryAllByTestId(/^sheet-line-SKU/)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('cart-change-price-toggle-INCREASE'));
  const mounted = screen.queryAllByTestId(/^sheet-line-SKU/).length;
  // More than one proves the group opened; at most 15 of 60 proves the rest stay unmounted.
  expect(mounted).toBeGreaterThan(1);
  expect(mounted).toBeLessThanOrEqual(15);
});
