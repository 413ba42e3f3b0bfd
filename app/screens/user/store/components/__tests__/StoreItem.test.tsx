/*
 * Checks the store card through rendered output: when it draws nothing, which badge it carries,
 * how name and count read, and where a header press leads. Each case starts from a raw seller
 * entry and passes through storeCardOf, so the mapping and the component are tested together.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { StoreItem } from '@screens/user/store/components/StoreItem';
import { storeCardOf } from '@screens/user/store/logic/storeCard';

// Restoring the mocks puts the real push back, so calls recorded in one case do not count in the
// next.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

const sample = { product: { name: 'Thuốc A' }, sku: { code: 'S1' } };
/**
 * The extra fields are spread last and replace whole values: a case that gives its own sellerStore
 * loses the default slug and counts. An explicit undefined also overrides, which is how the
 * missing sample list is made.
 */
const entry = (extra: Record<string, unknown>) => ({
  code: 'NMP',
  name: 'Ngàn Mây',
  sellerType: 'ENTERPRISE',
  sellerStore: {
    name: 'cửa hàng ngàn mây',
    slug: 'ngan-may',
    numberProducts: 25,
    numberProductDisplay: '',
  },
  productDatas: [sample],
  ...extra,
});

test.each([
  ['no sample products', { productDatas: [] }],
  ['a missing sample list', { productDatas: undefined }],
])('draws nothing for %s', (_name, extra) => {
  render(<StoreItem data={storeCardOf(entry(extra))} index={0} />);
  expect(screen.queryByTestId('store-item')).toBeNull();
});

test.each([
  ['a VIP store', { isStore: true, isVip: true }, 'Hàng Hãng'],
  [
    'a partner slug without the VIP flag',
    { isStore: true, sellerStore: { slug: 'pelko', name: 'Pelko' } },
    'Hàng Hãng',
  ],
  ['a store of the marketplace', { isStore: true }, strings('text_pravela_store')],
  ['a VIP seller without a store page', { isVip: true }, null],
])('the badge of %s', (_name, extra, badge) => {
  render(<StoreItem data={storeCardOf(entry(extra))} index={0} />);
  // With no badge expected, both possible labels are looked for, since checking one would miss the
  // other. The leading space in the expected text is part of what the component draws.
  if (badge === null) {
    expect(screen.queryByText(/Hàng Hãng/)).toBeNull();
    expect(screen.queryByText(` ${strings('text_pravela_store')}`)).toBeNull();
  } else {
    expect(screen.getByText(` ${badge}`)).toBeTruthy();
  }
});

// The number 25 is present in the record too, so seeing 25+ shows that a non-empty display text
// wins over it.
test('the count text replaces the number; the name is capitalised', () => {
  render(
    <StoreItem
      data={storeCardOf(
        entry({ sellerStore: { name: 'cửa hàng ngàn mây', numberProducts: 25, numberProductDisplay: '25+' } }),
      )}
      index={0}
    />,
  );
  expect(screen.getByText('25+ Sản Phẩm')).toBeTruthy();
  expect(screen.getByText('Cửa Hàng Ngàn Mây')).toBeTruthy();
});

// Covers each branch of the header press, with the own seller marked INDIVIDUAL to prove that its
// code outranks its type.
test.each([
  [
    'a store',
    { isStore: true, isVip: true },
    'StoreDetails',
    { sellerCode: 'NMP', slug: 'ngan-may', isVip: true, isVendor: false },
  ],
  [
    'an own seller whatever its type',
    { code: 'KARV-HN', sellerType: 'INDIVIDUAL' },
    'StoreProductList',
    { sellerCode: 'KARV-HN', name: 'KARV' },
  ],
  [
    'an individual seller',
    { code: 'NTHS', sellerType: 'INDIVIDUAL' },
    'StoreProductList',
    { sellerCode: 'NTHS', name: 'Đối tác của pravela' },
  ],
  [
    'an enterprise seller',
    {},
    'StoreProductList',
    { sellerCode: 'NMP', name: 'cửa hàng ngàn mây' },
  ],
  [
    'an enterprise seller without a store page',
    { code: 'TBK', name: 'Bình Khang', sellerStore: null },
    'StoreProductList',
    { sellerCode: 'TBK', name: 'Bình Khang' },
  ],
])('a tap on the header of %s opens its page', (_name, extra, route, params) => {
  const push = jest.spyOn(RootNavigation, 'push');
  render(<StoreItem data={storeCardOf(entry(extra))} index={0} />);
  fireEvent.press(screen.getByTestId('store-item-header'));
  // The parameters are compared as a JSON string, so the order of the keys in the expected object
  // matters as well as their values.
  expect(push).toHaveBeenCalledWith(route, { defaultParam: JSON.stringify(params) });
});
