/*
 * Checks how orderItemOf turns one raw order line into the row that is drawn. LINE is a full line
 * mixing numbers, numeric texts and stray entries; the first test compares its whole row, and the
 * last varies one field at a time to find what opens the dispatch panel. Between them, empty and
 * wrongly typed lines must give a row of neutral values.
 */
import { orderItemOf } from '@screens/user/order/OrderDetail/logic/orderItem';

const PART = { product: { name: 'Bông y tế' }, sku: { status: 'NORMAL' } };

/**
 * Labels and tags come both as plain texts and as records with a code, and both forms must end up
 * in one list of codes.
 */
const LINE = {
  sku: 'MIV-500',
  orderStatus: 'DELIVERING',
  quantity: 5,
  reservedQuantity: '3',
  totalPoint: 12,
  totalPrice: 500_000,
  outboundQuantity: 2,
  outboundInfos: [{ lot: 'L-07', expDate: '30/06/2027' }, { lot: 'L-08' }],
  lotDates: [{ expiredDate: '2027-06-30' }],
  productData: {
    product: { name: 'Hạ sốt Mivora 500mg', imageUrls: ['https://img/miv.png', 'https://img/miv-2.png'] },
    sku: {
      sellerClass: 'INTERNAL',
      isActive: true,
      skuLabels: [{ code: 'DOIMAU' }, 'NEW'],
      // A tag without a code is drawn as no chip, not as its record's text.
      skuTags: ['HOADONNHANH', { code: 'AX4A' }, '', { name: 'no code' }],
    },
    sellerInfo: { isStore: true },
  },
  skus: [{ quantity: '2', productData: PART }, 'x'],
};

test('an order line reads once into its row', () => {
  // The batch joins the lot and date of the first dispatch entry only, so 'L-08' does not appear.
  // Codes list the labels before the tags, and the price is 0 because LINE has none.
  expect(orderItemOf(LINE)).toEqual({
    sku: 'MIV-500',
    name: 'Hạ sốt Mivora 500mg',
    imageUrl: 'https://img/miv.png',
    badge: 'flagship',
    codes: ['DOIMAU', 'NEW', 'HOADONNHANH', 'AX4A'],
    expiry: '2027-06-30',
    orderStatus: 'DELIVERING',
    ordered: 5,
    held: 3,
    batch: 'L-07/30/06/2027',
    totalPoint: 12,
    price: 0,
    totalPrice: 500_000,
    combo: [{ name: 'Bông y tế', quantity: 2, locked: false, productData: PART }],
    hasPanel: true,
    requiresCertificate: false,
    lockedGift: false,
    productData: LINE.productData,
  });
});

test.each([
  ['an empty line', {}],
  [
    'fields of the wrong kinds',
    {
      sku: ['A'],
      quantity: 'many',
      outboundQuantity: 'x',
      outboundInfos: 'L-07',
      skus: { quantity: 1 },
      productData: 'MIV-500',
      lotDates: 5,
    },
  ],
])('%s reads as an empty row', (_, line) => {
  expect(orderItemOf(line)).toMatchObject({
    name: '',
    imageUrl: '',
    badge: null,
    codes: [],
    expiry: undefined,
    orderStatus: '',
    ordered: 0,
    held: 0,
    batch: undefined,
    totalPoint: 0,
    price: 0,
    totalPrice: 0,
    combo: [],
    hasPanel: false,
  });
});

// The panel depends here on the dispatched and reserved quantities: clearing either closes it,
// while emptying outboundInfos leaves it open.
test.each([
  ['nothing dispatched yet', { outboundQuantity: undefined }, false],
  ['no dispatch record', { outboundInfos: [] }, true],
  ['nothing reserved', { reservedQuantity: 0 }, false],
])('the dispatch panel: %s', (_, change, hasPanel) => {
  expect(orderItemOf({ ...LINE, ...change }).hasPanel).toBe(hasPanel);
});
