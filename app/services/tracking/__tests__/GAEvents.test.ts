/*
 * Checks the events that go to Firebase alone, the customer fields added to them, and the
 * converters that turn products of several shapes into analytics items. The first group calls a
 * sender and reads the recorded event back; the second calls a converter directly and compares the
 * plain object it returns. The records and the customer in UserState are shared, so both are set
 * again before each test.
 */
import { UserState } from '@core/UserState';
import { Analytics } from '@platform/analytics/testing';
import { BFUtil } from '@services/BFUtil';
import { GAEvents } from '@services/tracking/GAEvents';
import { productEntries, seedState } from '@services/__tests__/seedProducts';

/**
 * These values must stay equal to the ones beforeEach writes into UserState. Only the id changes
 * its name on the way, from customerId to customer_id.
 */
const CUSTOMER = { customer_id: '1001', scope: 'PHARMACY', level: 'LEVEL_GOLD' };

beforeEach(() => {
  Analytics.reset();
  Object.assign(UserState, { customerId: '1001', scope: 'PHARMACY', level: 'LEVEL_GOLD' });
});

/**
 * Takes the events of all services, not just Firebase, so an extra copy sent to Facebook or App
 * Center makes the comparison fail.
 */
function sent() {
  return Analytics.events.map(({ service, name, params }) => ({ service, name, params }));
}

/**
 * Asserts the count before reading the entry, so an event sent twice fails here and the index
 * below cannot hit an empty list.
 */
function onlyEvent() {
  const events = Analytics.eventsOf('firebase');
  expect(events).toHaveLength(1);
  return events[0]!;
}

describe('events', () => {
  const item = {
    item_id: 88,
    item_name: 'Panadol Extra',
    price: 120000,
    value: 240000,
    quantity: 2,
  };

  // Each row holds a title, the call, the event name and the params without the customer fields.
  // The calls are wrapped in functions because Jest builds the table while collecting tests,
  // before beforeEach has set the customer.
  test.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'firstOpen',
      () => GAEvents.firstOpen(),
      'install_and_open',
      { event_category: 'Install and open', event_label: 'Install and open' },
    ],
    [
      'addToCartWithProductGA4',
      () => GAEvents.addToCartWithProductGA4(item, 'QuickOrder'),
      'add_to_cart',
      {
        currency: 'VND',
        event_category: 'Product',
        event_label: 'Add To Cart',
        page_location: 'QuickOrder',
        items: [item],
      },
    ],
    ['clickItem', () => GAEvents.clickItem(item), 'click_item', { ...item, page_location: '' }],
    [
      'triggerEvent_click_thuockedongiatot',
      () => GAEvents.triggerEvent_click_thuockedongiatot(),
      'click_thuockedongiatot',
      {},
    ],
    [
      'viewContentWithProductGA',
      () =>
        GAEvents.viewContentWithProductGA({ product: { ...item, value: 120000, currency: 'VND' } }),
      'view_item',
      {
        content_type: 'Product',
        event_category: 'Product',
        event_label: 'View Product Detail',
        value: 120000,
        currency: 'VND',
        items: [{ ...item, value: 120000, currency: 'VND' }],
      },
    ],
    [
      'trackSearchTerm',
      () => GAEvents.trackSearchTerm({ searchTerm: 'pa' }),
      'search',
      { search_term: 'pa' },
    ],
  ])(
    '%s goes to Firebase alone, with the customer id, scope and level',
    (_case, call, name, params) => {
      call();
      expect(sent()).toEqual([{ service: 'firebase', name, params: { ...params, ...CUSTOMER } }]);
    },
  );

  test('the customer fields are read when the event is sent', () => {
    GAEvents.firstOpen();
    // Changing the state between two identical calls shows that the fields are not kept from the
    // first one. An emptied customer id still goes out, as an empty text.
    Object.assign(UserState, { customerId: '', scope: '', level: '' });
    GAEvents.firstOpen();
    expect(Analytics.events.map(event => event.params.customer_id)).toEqual(['1001', '']);
  });

  // A term needs at least two characters: "p" sends nothing, "pa" sends one event, and a missing
  // term is ignored without an error.
  test.each([
    ['one character', 'p', 0],
    ['no term', undefined, 0],
    ['two characters', 'pa', 1],
  ])('a search term of %s sends %i event(s)', (_case, searchTerm, count) => {
    GAEvents.trackSearchTerm({ searchTerm });
    expect(Analytics.events).toHaveLength(count);
  });

  // Only the first voucher decides the coupon. With TET10 unusable and OK5 usable the result is
  // false, not OK5. The two ways of having no code differ: a usable voucher without a code gives
  // null, while no usable first voucher gives false.
  test.each<[string, Array<{ code?: string; canUse?: boolean }> | undefined, unknown]>([
    [
      'a first voucher that cannot be used',
      [
        { code: 'TET10', canUse: false },
        { code: 'OK5', canUse: true },
      ],
      false,
    ],
    ['a usable first voucher', [{ code: 'TET10', canUse: true }], 'TET10'],
    ['a usable first voucher without a code', [{ canUse: true }], null],
    ['no voucher results', [], false],
    ['no voucher list', undefined, false],
  ])('a purchase with %s sends coupon %p', (_case, redeemApplyResult, coupon) => {
    GAEvents.purchase({
      cartId: 'C-778',
      cartItems: [item],
      totalPrice: 240000,
      deliveryMethodFee: 15000,
      redeemApplyResult,
    });
    // The cart number goes out under both id and transaction_id. toMatchObject ignores further
    // fields, so the customer fields need not be listed.
    expect(onlyEvent()).toMatchObject({
      name: 'purchase',
      params: {
        id: 'C-778',
        transaction_id: 'C-778',
        coupon,
        shipping: 15000,
        value: 240000,
        currency: 'VND',
        event_category: 'Order',
        event_label: 'Action Checkout',
        items: [item],
      },
    });
  });

  test('a purchase without fee, total or items sends zeros and an empty list', () => {
    GAEvents.purchase({ cartId: 'C-1' });
    expect(onlyEvent().params).toMatchObject({ shipping: 0, value: 0, items: [] });
  });

  // The coupon is the first redeem code, so TET10 is sent and OK5 is not. Without codes it is
  // null, unlike a purchase without vouchers, which sends false.
  test.each([
    ['without redeem codes', undefined, null],
    ['with redeem codes', ['TET10', 'OK5'], 'TET10'],
  ])('a refund %s sends coupon %p', (_case, redeemCode, coupon) => {
    GAEvents.refund({ orderId: 5521, products: [item], totalPrice: 240000, redeemCode });
    expect(onlyEvent()).toEqual({
      service: 'firebase',
      name: 'refund',
      params: {
        currency: 'VND',
        transaction_id: 5521,
        id: 5521,
        coupon,
        value: 240000,
        event_category: 'Order',
        event_label: 'Cancel Order',
        items: [item],
        ...CUSTOMER,
      },
    });
  });

  // Each row holds a title, the call, the event name and the label. Labels carry the address
  // without its utm_ parameters: "?utm_source=app&id=9" becomes "?id=9", and the question mark
  // goes too when nothing remains. The space before the closing bracket belongs to the label.
  // Mini-banners add 1 to the index, so index 2 reads HOME_3.
  test.each<[string, () => void, string, string]>([
    [
      'banner click',
      () =>
        GAEvents.trackClickBanner({
          bannerName: 'Tết',
          bannerUrl: 'https://pravela.vn/deals?utm_source=app&id=9',
          locationPage: 'Dashboard',
        }),
      'click',
      'Click Banner <Name: Tết | https://pravela.vn/deals?id=9 >',
    ],
    [
      'banner impression',
      () =>
        GAEvents.trackImpressionBanner({
          bannerName: 'Tết',
          bannerUrl: 'https://pravela.vn/deals?utm_source=app',
          locationPage: 'Dashboard',
        }),
      'impression',
      'Show Banner <Name: Tết | https://pravela.vn/deals >',
    ],
    [
      'campaign-box click',
      () =>
        GAEvents.trackClickCampaignBox({
          campaignBoxName: 'Deal',
          campaignBoxUrl: 'https://pravela.vn/deals?utm_medium=x',
          locationPage: 'Dashboard',
        }),
      'click',
      'Click Campaignbox <Name: Deal | https://pravela.vn/deals >',
    ],
    [
      'campaign-box impression',
      () =>
        GAEvents.trackImpressionCampaignBox({
          campaignBoxName: 'Deal',
          campaignBoxUrl: 'https://pravela.vn/deals',
          locationPage: 'Dashboard',
        }),
      'impression',
      'Show Campaignbox <Name: Deal | https://pravela.vn/deals >',
    ],
    [
      'category click',
      () => GAEvents.trackClickCategory({ categoryName: 'Kháng sinh', locationPage: 'Dashboard' }),
      'click',
      'Click Nhóm thuốc < Kháng sinh >',
    ],
    [
      'mini-banner click, counted from 1',
      () =>
        GAEvents.trackClickMiniBanner({
          bannerType: 'HOME',
          index: 0,
          bannerUrl: 'https://pravela.vn/cart?utm_source=x',
          locationPage: 'Dashboard',
        }),
      'click',
      'Click minibanner_HOME_1 <https://pravela.vn/cart >',
    ],
    [
      'mini-banner impression',
      () =>
        GAEvents.trackImpressionMiniBanner({
          bannerType: 'HOME',
          index: 2,
          bannerUrl: 'https://pravela.vn/cart',
          locationPage: 'Dashboard',
        }),
      'impression',
      'Show minibanner_HOME_3 <https://pravela.vn/cart >',
    ],
    [
      'voucher condition click',
      () => GAEvents.trackingClickCondition({ voucherName: 'Giảm 10%', locationPage: 'Voucher' }),
      'click',
      'Click Điều kiện voucher <Name: Giảm 10% >',
    ],
  ])('%s', (_case, call, name, label) => {
    call();
    const event = onlyEvent();
    expect(event.name).toBe(name);
    expect(event.params.event_label).toBe(label);
    // The expected category is worked out from the label to keep it out of the table. It equals
    // the locationPage each row passes: only the condition row has "voucher" in its label, and it
    // alone passes Voucher.
    expect(event.params.event_category).toBe(label.includes('voucher') ? 'Voucher' : 'Dashboard');
  });

  test('a failing analytics service never reaches the caller', () => {
    Analytics.failWith(new Error('no default app'));
    expect(() => GAEvents.purchase({ cartId: 'C-1' })).not.toThrow();
    expect(() => GAEvents.setUserId('1001')).not.toThrow();
  });

  // Only a text that is not empty is accepted. The number 1001 is left out rather than turned into
  // text, which differs from EventTracker.setUserId. App Center stays null because this method
  // sets the id in Firebase alone.
  test.each([
    ['a text', '1001', '1001'],
    ['the empty text', '', null],
    ['a number', 1001, null],
  ])('setUserId with %s sets the Firebase id to %p', (_case, id, expected) => {
    GAEvents.setUserId(id);
    expect(Analytics.userIds).toEqual({ firebase: expected, appCenter: null });
  });
});

describe('item converters', () => {
  // Spread into one product together with the vendor below, this shows which of the two names the
  // brand: the vendor does when both are present.
  const seller = {
    sellerInfo: { sellerName: 'Nhà thuốc An Khang', sellerCode: 'ANKHANG', sellerID: 41 },
  };
  const vendor = { vendorInfo: { name: 'Karv Official', sellerCode: 'KARV', storeID: 7 } };

  test('a parsed catalogue product gives its id, name, price and seller code', () => {
    const entry = productEntries(seedState())[0]!;
    // The quantity is set to 3 so that value has to be a product and not just the price. The
    // expected figures come from the parsed entry itself and so follow the seed data. The brand
    // begins with " - " because only the seller code reaches it, leaving the name half empty.
    const parsed = { ...BFUtil.parseCart(entry), quantity: 3 };
    expect(GAEvents.convertProductGA(parsed)).toEqual({
      item_id: parsed.productId,
      item_name: parsed.name,
      price: parsed.price,
      value: parsed.price * 3,
      quantity: 3,
      item_brand: ` - ${entry.sellerInfo.sellerCode}`,
      item_category: entry.product.categoryCodes.filter(Boolean).join(' - '),
    });
  });

  // In the first row price is 0 and is passed over for currentPrice, so value is 120000 × 2 =
  // 240000, and the empty category is dropped before joining. In the second row an empty
  // categoryCodeList falls back to categoryCodes, and the missing quantity counts as 0, which
  // makes value 0 although the price is 9000. With no seller at all, the brand is just the
  // separator.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the first price that is not 0, the vendor over the seller, listed categories first',
      {
        productId: 88,
        productName: 'Panadol',
        price: 0,
        currentPrice: 120000,
        quantity: 2,
        ...seller,
        ...vendor,
        analyticInfo: { categoryCodeList: ['GIAM_DAU', '', 'HA_SOT'] },
        categoryCodes: ['X'],
      },
      {
        item_id: 88,
        item_name: 'Panadol',
        price: 120000,
        value: 240000,
        quantity: 2,
        item_brand: 'Karv Official - KARV',
        item_category: 'GIAM_DAU - HA_SOT',
      },
    ],
    [
      'the name and the category codes when nothing better is there',
      {
        name: 'Berberin',
        salePrice: 0,
        originalPrice: 9000,
        ...seller,
        analyticInfo: { categoryCodeList: [] },
        categoryCodes: ['TIEU_HOA'],
      },
      {
        item_id: '',
        item_name: 'Berberin',
        price: 9000,
        value: 0,
        quantity: 0,
        item_brand: 'Nhà thuốc An Khang - ANKHANG',
        item_category: 'TIEU_HOA',
      },
    ],
    [
      'no price, seller or categories',
      { productId: 3, productName: 'Gạc', quantity: 1 },
      {
        item_id: 3,
        item_name: 'Gạc',
        price: 0,
        value: 0,
        quantity: 1,
        item_brand: ' - ',
        item_category: '',
      },
    ],
  ])('convertProductGA: %s', (_case, product, expected) => {
    expect(GAEvents.convertProductGA(product)).toEqual(expected);
  });

  // A plain text counts as no product, the same as null, so callers get an empty object back
  // instead of an exception.
  test.each([[null], [undefined], ['KARV.SP00001']])(
    'convertProductGA of %p is an empty object',
    product => {
      expect(GAEvents.convertProductGA(product)).toEqual({});
    },
  );

  // The brand has its own format here, id - name (code), where convertProductGA writes name -
  // code. Value is 118000 × 3 = 354000.
  test("convertProductPurchase names the seller by id, name and code and takes the product data's categories", () => {
    const cartItem = {
      productID: 88,
      price: 118000,
      quantity: 3,
      productData: {
        product: { name: 'Panadol Extra', categoryCodes: ['GIAM_DAU', ''] },
        ...seller,
      },
    };
    expect(GAEvents.convertProductPurchase(cartItem)).toEqual({
      item_id: 88,
      item_name: 'Panadol Extra',
      price: 118000,
      value: 354000,
      quantity: 3,
      item_brand: '41 - Nhà thuốc An Khang (ANKHANG)',
      item_category: 'GIAM_DAU',
    });
  });

  // The last two columns are the expected price and value, which are chosen separately. The item's
  // own value wins, then displayPrice, price and salePrice, each times the quantity. displayPrice
  // never becomes the reported price: the second row reports 20000 but is valued at 21000 × 2 =
  // 42000. With no amount at all both are empty texts, not 0.
  test.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['its own value', { value: 50000, displayPrice: 1, price: 2, quantity: 2 }, 2, 50000],
    [
      'the display price times the quantity',
      { displayPrice: 21000, price: 20000, quantity: 2 },
      20000,
      42000,
    ],
    ['the price times the quantity', { price: 20000, quantity: 2 }, 20000, 40000],
    ['the sale price times the quantity', { salePrice: 19000, quantity: 2 }, 19000, 38000],
    ['nothing to count', { quantity: 2 }, '', ''],
  ])('convertProductRefund values an order item by %s', (_case, amounts, price, value) => {
    expect(GAEvents.convertProductRefund({ productID: 9, name: 'Gạc', ...amounts })).toEqual({
      item_id: 9,
      item_name: 'Gạc',
      price,
      value,
      quantity: 2,
    });
  });

  // The name is taken from productData when the item has none of its own. A missing quantity
  // becomes 0, while the missing id, price and value become empty texts.
  test('convertProductRefund of an item without id or quantity gives empty texts and 0', () => {
    expect(GAEvents.convertProductRefund({ productData: { product: { name: 'Gạc' } } })).toEqual({
      item_id: '',
      item_name: 'Gạc',
      price: '',
      value: '',
      quantity: 0,
    });
  });

  // A viewed product has no quantity, so value is the price of one unit. currentPrice wins over
  // salePrice in the first row, and a currentPrice of 0 is skipped for originalPrice in the
  // second. Without analyticInfo the category is an empty text.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the current price and the vendor',
      {
        productId: 88,
        productName: 'Panadol',
        currentPrice: 120000,
        salePrice: 1,
        ...seller,
        ...vendor,
        analyticInfo: { categoryCodeList: ['GIAM_DAU', ''] },
      },
      {
        item_id: 88,
        item_name: 'Panadol',
        item_brand: 'Karv Official - KARV',
        item_category: 'GIAM_DAU',
        currency: 'VND',
        value: 120000,
      },
    ],
    [
      'the original price and the seller',
      { productId: 5, productName: 'Berberin', currentPrice: 0, originalPrice: 9000, ...seller },
      {
        item_id: 5,
        item_name: 'Berberin',
        item_brand: 'Nhà thuốc An Khang - ANKHANG',
        item_category: '',
        currency: 'VND',
        value: 9000,
      },
    ],
  ])('convertProductViewGAWithNewVersion takes %s', (_case, detail, expected) => {
    expect(GAEvents.convertProductViewGAWithNewVersion(detail)).toEqual(expected);
  });

  test('convertProductViewGAWithNewVersion of nothing is an empty object', () => {
    expect(GAEvents.convertProductViewGAWithNewVersion(null)).toEqual({});
  });
});
