/*
 * Checks how encrypted cart data becomes cart lines. BFUtil.decodeCart turns the cipher texts of a
 * header or item into eight numeric prices, and BFConverter.convertCart builds lines from the
 * decoded items. convertCart can also take BFUtil.cartPrices and decrypt while it converts, and
 * the last group holds that shorter way to the same result as the two steps. Fixed examples set
 * the rules, and random server values check that neither way throws.
 */
import fc from 'fast-check';
import type { FixtureRecord } from '@test/FixtureRecord';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { PriceDecrypt } from '@services/PriceDecrypt';
import { cipher, encryptedEntry, productEntries, seedState } from './seedProducts';
import { serverValue } from './serverValue';

/**
 * The whole result for an absent record, so it also proves that no other field is added.
 */
const EIGHT_ZEROS = {
  price: 0,
  totalPrice: 0,
  total: 0,
  subPrice: 0,
  totalPriceAllItem: 0,
  currentPrice: 0,
  dealPrice: 0,
  salePrice: 0,
};

test('a cart header gets its eight prices from their cipher texts, the cart one first', () => {
  const header = {
    cartNo: 'CART1',
    totalQuantity: 3,
    cartPriceEncrypt: cipher(150000),
    priceEncrypt: cipher(1),
    cartTotalPriceEncrypt: cipher(140000),
    totalPriceEncrypt: cipher(145000),
    cartSubPriceEncrypt: cipher(130000),
    cartTotalPriceAllItemEncrypt: cipher(160000),
    currentPriceEncrypt: cipher(120000),
    dealPriceEncrypt: cipher(110000),
    salePriceEncrypt: cipher(100000),
    price: 999,
  };
  // The eight prices are laid over the header: the plain price 999 gives way to 150000, while the
  // cipher texts and the other fields stay. `totalPrice` prefers the cart total, 140000, whereas
  // `total` takes the item total, 145000.
  expect(BFUtil.decodeCart(header)).toEqual({
    ...header,
    price: 150000,
    totalPrice: 140000,
    total: 145000,
    subPrice: 130000,
    totalPriceAllItem: 160000,
    currentPrice: 120000,
    dealPrice: 110000,
    salePrice: 100000,
  });
});

// One item total serves two fields when the cart total is missing: 15000 becomes both `totalPrice`
// and `total`. A plain value is never a fallback here, and a cipher text that is unreadable or
// holds a negative number gives 0.
test.each<[string, FixtureRecord, Partial<Record<string, number>>]>([
  [
    'the item fields stand in when the cart ones are missing',
    { priceEncrypt: cipher(5000), totalPriceEncrypt: cipher(15000) },
    { price: 5000, totalPrice: 15000, total: 15000 },
  ],
  [
    'an empty cart cipher text gives way to the item one',
    { cartPriceEncrypt: '', priceEncrypt: cipher(5000) },
    { price: 5000 },
  ],
  [
    'a field without a cipher text is 0 even with a plain value',
    { price: 5000, total: 15000 },
    { price: 0, total: 0 },
  ],
  [
    'a cipher text that does not decrypt is 0',
    { priceEncrypt: 'hỏng', salePriceEncrypt: cipher(-1) },
    { price: 0, salePrice: 0 },
  ],
])('%s', (_name, record, expected) => {
  expect(BFUtil.decodeCart(record)).toMatchObject(expected);
});

test('an absent record gives only the eight fields, all 0', () => {
  expect(BFUtil.decodeCart(undefined)).toEqual(EIGHT_ZEROS);
});

test('the record comes back as it came when the AES component fails', () => {
  const decrypt = jest.spyOn(PriceDecrypt.prototype, 'decryptPrice').mockImplementation(() => {
    throw new Error('aes');
  });
  const item = { sku: 'A', priceEncrypt: cipher(5000), price: 7 };
  // An exception differs from an unreadable cipher text: the record is returned whole, so the
  // plain price stays 7 and is not set to 0.
  expect(BFUtil.decodeCart(item)).toEqual(item);
  // The spy sits on the shared prototype, so without this the later tests would also meet the
  // throwing decryption.
  decrypt.mockRestore();
});

describe('cart items', () => {
  test('a seed cart decodes and converts into cart lines', () => {
    const entries = productEntries(seedState()).slice(0, 3);
    // Quantities run 1, 2, 3 and only the middle item is unselected, so a line that took values
    // from its neighbour would show. The third item's total is three times its SKU price.
    const items = entries.map((entry, i) => ({
      productData: encryptedEntry(entry),
      sku: entry.sku.code,
      sellerCode: entry.sku.sellerCode,
      type: 'NORMAL',
      quantity: i + 1,
      isSelected: i !== 1,
      priceEncrypt: cipher(entry.sku.retailPriceValue),
      totalPriceEncrypt: cipher(entry.sku.retailPriceValue * (i + 1)),
      productTags: entry.sku.tags,
      lotDates: entry.sku.lotDates,
      productID: entry.productID,
      cartNo: 'CART1',
      createdTime: '2025-03-10T03:00:00.000Z',
      lastUpdatedTime: '2025-03-10T04:00:00.000Z',
    }));
    const lines = BFConverter.convertCart(items.map(item => BFUtil.decodeCart(item)))!;
    lines.forEach((line, i) => {
      const entry = entries[i]!;
      // Some line fields change name or shape: startDeal and endDeal come from createdTime and
      // lastUpdatedTime, and lotDates is the first lot, not the list. Fields the item lacks get
      // their defaults, such as 0 for maxQuantity and salePrice.
      expect(line).toMatchObject({
        sku: entry.sku.code,
        sellerCode: entry.sku.sellerCode,
        quantity: i + 1,
        isSelected: i !== 1,
        isImportant: false,
        maxQuantity: 0,
        price: entry.sku.retailPriceValue,
        total: entry.sku.retailPriceValue * (i + 1),
        salePrice: 0,
        errorCode: '',
        productTags: entry.sku.tags,
        lotDates: entry.sku.lotDates[0],
        productID: entry.productID,
        cartNo: 'CART1',
        startDeal: '2025-03-10T03:00:00.000Z',
        endDeal: '2025-03-10T04:00:00.000Z',
        isAvailable: false,
      });
      expect(line.productData).toEqual(items[i]!.productData);
      expect(BFUtil.parseCart(line, true).price).toBe(entry.sku.retailPriceValue);
    });
  });

  test('text fields given other kinds hold their text form; lists are copies', () => {
    const productTags = ['DEAL', 7, null];
    const [line] = BFConverter.convertCart([
      { sku: 123, errorCode: 0, type: true, productTags, lotDates: 'x' },
    ])!;
    // 123 and true become text, but the error code 0 becomes an empty text and not '0'. The null
    // tag is dropped, and lotDates that is not a list gives an empty record.
    expect(line).toMatchObject({
      sku: '123',
      errorCode: '',
      type: 'true',
      productTags: ['DEAL', '7'],
      lotDates: {},
    });
    expect(line!.productTags).not.toBe(productTags);
  });

  // Callers can tell no list, which gives null, from an empty cart, which gives an empty list. A
  // null element still yields a line of defaults, so lines and items keep the same count.
  test.each<[string, unknown, unknown]>([
    ['an absent list', undefined, null],
    ['a record instead of a list', { cartItems: [] }, null],
    ['an empty list', [], []],
    [
      'a list with a non-record element',
      [null],
      [expect.objectContaining({ quantity: 0, sku: '' })],
    ],
  ])('%s', (_name, items, expected) => {
    expect(BFConverter.convertCart(items)).toEqual(expected);
  });
});

test('whatever the server sends, carts decode and convert without an error', () => {
  fc.assert(
    fc.property(serverValue(), value => {
      const decoded = BFUtil.decodeCart(value);
      expect(typeof decoded.price).toBe('number');
      // A value that is not a list goes in undecoded, which exercises the null result as well.
      const lines = BFConverter.convertCart(
        Array.isArray(value) ? value.map(v => BFUtil.decodeCart(v)) : value,
      );
      expect(lines === null || Array.isArray(lines)).toBe(true);
    }),
    { numRuns: 1500 },
  );
});

describe('one copy per line', () => {
  const mixed: FixtureRecord[] = [
    { sku: 'A', quantity: 2, priceEncrypt: cipher(5000), totalPriceEncrypt: cipher(10000), price: 9 },
    { sku: 'B', quantity: '3', salePriceEncrypt: 'hỏng', currentPriceEncrypt: cipher(7000), total: 4 },
    JSON.parse('{"sku":"C","__proto__":{"isSelected":true},"cartPriceEncrypt":"","price":"12"}'),
    { sku: 'D' },
  ];

  test('encrypted lines converted with their prices equal lines decoded first, field for field and in order', () => {
    const once = BFConverter.convertCart(mixed, BFUtil.cartPrices)!;
    const twice = BFConverter.convertCart(mixed.map(item => BFUtil.decodeCart(item)))!;
    expect(once).toEqual(twice);
    // toEqual ignores key order, so the names are compared as lists to hold both ways to the same
    // order.
    expect(once.map(line => Object.keys(line))).toEqual(twice.map(line => Object.keys(line)));
    // Had the `__proto__` key of line C been copied by assignment, the line would inherit
    // isSelected from it and no longer have the plain prototype.
    expect(once.every(line => Object.getPrototypeOf(line) === Object.prototype)).toBe(true);
  });

  test('when the AES component fails the lines convert from what came, as decoded ones do', () => {
    const decrypt = jest.spyOn(PriceDecrypt.prototype, 'decryptPrice').mockImplementation(() => {
      throw new Error('aes');
    });
    // Both ways must fall back alike when decryption throws: the plain prices of the items are
    // used, not eight zeros.
    expect(BFConverter.convertCart(mixed, BFUtil.cartPrices)).toEqual(
      BFConverter.convertCart(mixed.map(item => BFUtil.decodeCart(item))),
    );
    decrypt.mockRestore();
  });

  test('whatever the server sends, both ways give the same lines', () => {
    fc.assert(
      fc.property(fc.array(serverValue()), values => {
        expect(BFConverter.convertCart(values, BFUtil.cartPrices)).toEqual(
          BFConverter.convertCart(values.map(v => BFUtil.decodeCart(v))),
        );
      }),
      { numRuns: 300 },
    );
  });
});
