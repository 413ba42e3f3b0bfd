/*
 * Checks which product count the card shows when the seller, its store record, both or neither
 * supply one.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react-native';
import { StoreItem } from '@screens/user/store/components/StoreItem';
import { storeCardOf } from '@screens/user/store/logic/storeCard';

afterEach(cleanup);

const sample = { product: { name: 'Thuốc A' }, sku: { code: 'S1' } };

test.each([
  ['a seller without a store page counts its own products', { sellerStore: null, numberProducts: 12 }, '12 Sản Phẩm'],
  ['a store record without a count', { sellerStore: { name: 'Kho' }, numberProducts: 7 }, '7 Sản Phẩm'],
  ['the store page count wins', { sellerStore: { name: 'Kho', numberProducts: 30 }, numberProducts: 7 }, '30 Sản Phẩm'],
  ['no count anywhere', { sellerStore: null }, '0 Sản Phẩm'],
])('%s', (_name, extra, shown) => {
  // The single sample is needed for the card to draw at all. The store record's count comes first,
  // then the seller's own, then 0: with 30 and 7 given, 30 shows.
  render(<StoreItem data={storeCardOf({ code: 'KARV', name: 'Kho Pravela', productDatas: [sample], ...extra })} index={0} />);
  expect(screen.getByText(shown)).toBeTruthy();
});
