/*
 * Checks which calls the marketing service gets for products, visits, cart actions, named events
 * and the signed-in customer, and in which order. The testing module records each call with its
 * arguments, and the tests compare that record after driving the tracker. Product visits,
 * additions to the cart and purchases share the product record that convertProduct builds. Signing
 * in is asynchronous, so its tests await it and also check how a sign-out lines up behind it.
 */
import { Marketing } from '@platform/marketing/testing';
import { MarketingTracker } from '@services/tracking/MarketingTracker';

beforeEach(() => Marketing.reset());

/**
 * Two tags and two images make the choice visible: the record below keeps both tags but only the
 * first image.
 */
const panadol = {
  sku: 'KARV.SP00001',
  name: 'Panadol Extra',
  tags: ['DEAL', 'HOADONNHANH'],
  imageUrls: ['https://img.pravela.vn/p1.png', 'https://img.pravela.vn/p2.png'],
  price: 120000,
  quantity: 2,
};
const panadolRecord = {
  productId: 'KARV.SP00001',
  name: 'Panadol Extra',
  taxonomy: ['DEAL', 'HOADONNHANH'],
  imageUrl: 'https://img.pravela.vn/p1.png',
  unitPrice: 120000,
  currency: 'VND',
  quantity: 2,
};

describe('products', () => {
  test("a full summary becomes the service's product record", () => {
    expect(MarketingTracker.convertProduct(panadol)).toEqual(panadolRecord);
  });

  test('a summary without tags, images or name gets the defaults', () => {
    // Goes through addToCart rather than convertProduct, so it also shows that the record with its
    // defaults is what gets sent. A missing price becomes 0.
    MarketingTracker.addToCart({ sku: 'KARV.SP00002', quantity: 1 });
    expect(Marketing.callsOf('itemAddedToCart')).toEqual([
      [
        {
          productId: 'KARV.SP00002',
          name: 'name_default',
          taxonomy: ['drug'],
          imageUrl: 'image_default',
          unitPrice: 0,
          currency: 'VND',
          quantity: 1,
        },
      ],
    ]);
  });

  test.each([[0], [undefined], [-1]])(
    'a summary with quantity %p carries no quantity',
    quantity => {
      // The key itself has to be absent. toEqual would also accept a quantity set to undefined, so
      // it could not prove this.
      expect(MarketingTracker.convertProduct({ ...panadol, quantity })).not.toHaveProperty(
        'quantity',
      );
    },
  );

  test("the caller's summary is left as it was", () => {
    const summary = JSON.parse(JSON.stringify(panadol));
    const record = MarketingTracker.convertProduct(summary);
    // If the record shared its tag array with the summary, this push would change the caller's
    // product as well.
    record?.taxonomy.push('CHANGED');
    expect(summary).toEqual(panadol);
  });

  test.each([[null], [undefined], ['KARV.SP00001']])(
    'no product record for %p, and nothing sent',
    summary => {
      expect(MarketingTracker.convertProduct(summary as never)).toBeUndefined();
      MarketingTracker.visitDetailPage(summary as never);
      MarketingTracker.addToCart(summary as never);
      expect(Marketing.calls).toEqual([]);
    },
  );

  test('convertProducts leaves out what cannot be built', () => {
    // The null entry is dropped instead of leaving a gap, so the result can be shorter than the
    // input.
    expect(MarketingTracker.convertProducts([panadol, null as never])).toEqual([panadolRecord]);
    expect(MarketingTracker.convertProducts(undefined)).toEqual([]);
  });
});

describe('visits and cart events', () => {
  // Each row holds a title, the call, the service method and its arguments. The listing page name
  // is sent as a list of one, hence the double brackets in that row.
  test.each<[string, () => void, string, unknown[]]>([
    ['home page', () => MarketingTracker.visitHomePage(), 'visitHomePage', []],
    [
      'product page',
      () => MarketingTracker.visitDetailPage({ ...panadol, quantity: 0 }),
      'visitProductDetailPage',
      [{ ...panadolRecord, quantity: undefined }],
    ],
    [
      'listing page',
      () => MarketingTracker.visitListingPage('quick_order'),
      'visitListingPage',
      [['quick_order']],
    ],
    [
      'removal from the cart',
      () => MarketingTracker.removeFromCart('KARV.SP00001'),
      'itemRemovedFromCart',
      ['KARV.SP00001'],
    ],
    ['cleared cart', () => MarketingTracker.clearCart(), 'cartCleared', []],
    ['sign-out', () => MarketingTracker.logout(), 'logout', []],
  ])('%s', (_case, call, method, args) => {
    call();
    // The JSON round trip drops the undefined quantity of the product-page row, which leaves the
    // record as it should be sent when the quantity is 0.
    expect(Marketing.calls).toEqual([{ method, args: JSON.parse(JSON.stringify(args)) }]);
  });

  test('a purchase of three items sends three purchases under the cart number, then one cleared cart', () => {
    const items = ['KARV.SP1', 'KARV.SP2', 'KARV.SP3'].map(sku => ({ ...panadol, sku }));
    MarketingTracker.purchaseOrder(items, 'CART-7781');
    // Only the first argument is kept, so the cart number can be compared without the product.
    // cartCleared has no arguments and is left as a bare name. It has to come last, after all the
    // items.
    expect(Marketing.calls.map(call => [call.method, ...call.args.slice(0, 1)])).toEqual([
      ['itemPurchased', 'CART-7781'],
      ['itemPurchased', 'CART-7781'],
      ['itemPurchased', 'CART-7781'],
      ['cartCleared'],
    ]);
    expect(
      Marketing.callsOf('itemPurchased').map(
        ([, product]) => (product as { productId: string }).productId,
      ),
    ).toEqual(['KARV.SP1', 'KARV.SP2', 'KARV.SP3']);
  });

  // Even cartCleared must not be sent, or an empty purchase would empty the customer's cart at the
  // service.
  test.each([[[]], [undefined], [null]])('a purchase of %p sends nothing at all', items => {
    MarketingTracker.purchaseOrder(items as never, 'CART-1');
    expect(Marketing.calls).toEqual([]);
  });

  test('the last cart product writes the SKU under both spellings and the name', () => {
    MarketingTracker.lastCartProduct({ sku: 'KARV.SP00001', name: 'Panadol Extra' });
    expect(Marketing.attributes).toEqual({
      ins_last_cart_product_SKU: 'KARV.SP00001',
      ins_last_cart_product_sku: 'KARV.SP00001',
      ins_last_cart_product_name: 'Panadol Extra',
    });
  });

  test('a missing value writes no attribute', () => {
    MarketingTracker.lastCartProduct({ sku: 'KARV.SP00001' });
    // Without a name the third attribute is left out altogether, not written as undefined.
    expect(Object.keys(Marketing.attributes)).toEqual([
      'ins_last_cart_product_SKU',
      'ins_last_cart_product_sku',
    ]);
  });
});

describe('named events', () => {
  // Each row lists the event names expected, and an empty list means that no event may be tagged.
  // Only programmes 264 and 265 have an event, so 263 sends nothing.
  test.each<[string, () => void, string[]]>([
    ['first opening', () => MarketingTracker.firstAppOpen(), ['first_app_open']],
    ['registration', () => MarketingTracker.registered(), ['dangky_success']],
    [
      'joining programme 264',
      () => MarketingTracker.handleClickJoinEvent(264),
      ['Click_thamgia_platinum'],
    ],
    [
      'joining programme 265',
      () => MarketingTracker.handleClickJoinEvent(265),
      ['Click_thamgia_diamond'],
    ],
    ['joining another programme', () => MarketingTracker.handleClickJoinEvent(263), []],
  ])('%s', (_case, call, events) => {
    call();
    expect(Marketing.callsOf('tagEvent')).toEqual(events.map(event => [event]));
  });
});

describe('the signed-in customer', () => {
  const customer = {
    fullName: 'Nguyễn Thị Lan',
    email: 'lan@nhathuoc.vn',
    phoneNumber: '0912345678',
    scope: 'PHARMACY',
    customerId: 1001.0,
  };

  test('name and locale, a sign-in with every identifier, then the scope', async () => {
    await MarketingTracker.initMarketingUser(customer);
    // The whole list is compared, so the order counts: the user type is written after the login,
    // and the name and locale before it.
    expect(Marketing.calls).toEqual([
      { method: 'setUserName', args: ['Nguyễn Thị Lan'] },
      { method: 'setLocale', args: ['vi_VN'] },
      {
        method: 'login',
        args: [{ userId: '1001', phoneNumber: '+84912345678', email: 'lan@nhathuoc.vn' }],
      },
      { method: 'setAttribute', args: ['ins_usertype', 'PHARMACY'] },
    ]);
  });

  test('a customer without e-mail, name or scope signs in with id and phone only', async () => {
    await MarketingTracker.initMarketingUser({
      ...customer,
      fullName: '',
      email: '',
      scope: '',
      customerId: '1001',
    });
    // Empty fields are left out instead of being sent empty: no setUserName, no email and no user
    // type. The locale is set regardless.
    expect(Marketing.calls).toEqual([
      { method: 'setLocale', args: ['vi_VN'] },
      { method: 'login', args: [{ userId: '1001', phoneNumber: '+84912345678' }] },
    ]);
  });

  // Spaces are removed and the number is brought to the form with a plus. A leading 0 is replaced
  // by +84, 00 by a plus, and 84 without a plus just gains one, so 0084 912 345 678 ends as
  // +84912345678. Length is not checked, as 0912 shows. Without digits the phone number is left
  // out and the login still happens.
  test.each([
    ['a national number', '0912345678', '+84912345678'],
    ['a number without its leading zero', '912345678', '+84912345678'],
    ['a number already international', '+84 912 345 678', '+84912345678'],
    ['a landline with spaces', '028 3123 4567', '+842831234567'],
    ['a number too short to be real', '0912', '+84912'],
    ['a national number with the country code but no plus', '84912345678', '+84912345678'],
    ['a number dialled with 00', '0084 912 345 678', '+84912345678'],
    ['another country\'s number', '+1 202 555 0143', '+12025550143'],
    ['no digits at all', 'không có', undefined],
  ])('%s is handed over as %p', async (_case, phoneNumber, expected) => {
    await MarketingTracker.initMarketingUser({ customerId: 7, phoneNumber });
    expect(Marketing.callsOf('login')).toEqual([
      [expected === undefined ? { userId: '7' } : { userId: '7', phoneNumber: expected }],
    ]);
  });

  test('the customer id goes as a whole number in decimal text', async () => {
    await MarketingTracker.initMarketingUser({ customerId: '1001.7' });
    // The fraction is cut off, not rounded, since rounding 1001.7 would give 1002.
    expect(Marketing.callsOf('login')).toEqual([[{ userId: '1001' }]]);
  });

  test('a sign-out called right after the sign-in, before it is awaited, goes after it', async () => {
    const signedIn = MarketingTracker.initMarketingUser({ customerId: 7 });
    // The sign-in is still pending here. If the sign-out did not wait for it, the login would
    // arrive last and leave the customer signed in at the service.
    MarketingTracker.logout();
    await signedIn;
    expect(Marketing.calls.map(call => call.method)).toEqual(['setLocale', 'login', 'logout']);
  });

  test('a sign-out with no sign-in waiting goes at once', async () => {
    await MarketingTracker.initMarketingUser({ customerId: 7 });
    MarketingTracker.logout();
    // Nothing is awaited after the sign-out, so with no sign-in pending its call has to be made
    // before logout returns.
    expect(Marketing.calls.map(call => call.method)).toEqual(['setLocale', 'login', 'logout']);
  });
});

test('a failing service never reaches the caller', async () => {
  Marketing.failWith(new Error('SDK not started'));
  const calls = [
    () => MarketingTracker.initMarketingUser({ customerId: 1, phoneNumber: '0912345678' }),
    () => MarketingTracker.logout(),
    () => MarketingTracker.visitHomePage(),
    () => MarketingTracker.visitDetailPage(panadol),
    () => MarketingTracker.visitListingPage('wish_list'),
    () => MarketingTracker.addToCart(panadol),
    () => MarketingTracker.removeFromCart('KARV.SP00001'),
    () => MarketingTracker.purchaseOrder([panadol], 'CART-1'),
    () => MarketingTracker.lastCartProduct({ sku: 'KARV.SP00001', name: 'Panadol' }),
    () => MarketingTracker.firstAppOpen(),
    () => MarketingTracker.registered(),
    () => MarketingTracker.handleClickJoinEvent(264),
  ];
  for (const call of calls) {
    expect(call).not.toThrow();
  }
  // The loop above sees only exceptions thrown during the call itself. A failed sign-in could also
  // surface as a rejected promise, so it is awaited here.
  await expect(MarketingTracker.initMarketingUser({ customerId: 1 })).resolves.toBeUndefined();
});
