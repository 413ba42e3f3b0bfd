import { SellerUtils } from '@screens/user/store/logic/SellerUtils';

/**
 * The code joins the type and the flag, so an expected code tells which banner came through: an
 * inactive slider would show up as "SLIDER-false". Passing an empty `images` makes a banner
 * without a picture.
 */
const banner = (
  type: string,
  isActive: boolean,
  images: string[] = [`https://cdn.test/${type}.png`],
) => ({
  bannerID: 1,
  code: `${type}-${String(isActive)}`,
  images,
  link: 'https://shop.test/products',
  name: type,
  type,
  isActive,
});

describe('parseBanner', () => {
  // Covers no value, a value that isn't a list and a list without a usable entry. The three lists
  // are there in each case, so a screen can go through them without a check.
  test.each([
    ['a missing list', undefined],
    ['a text', 'SLIDER'],
    ['a list of non-records', [null, 3, 'x']],
  ])('gives three empty lists for %s', (_name, given) => {
    expect(SellerUtils.parseBanner(given)).toEqual({ banner: [], slider: [], bannerProducts: [] });
  });

  test('sorts the active banners by kind in their order; inactive and other kinds are dropped', () => {
    // Of the six banners the inactive slider and the POPUP fall out. That leaves two sliders, one
    // content banner and one product banner.
    const parsed = SellerUtils.parseBanner([
      banner('SLIDER', true),
      banner('BANNER_CONTENT', true),
      banner('SLIDER', false),
      banner('POPUP', true),
      banner('BANNER_PRODUCT', true, []),
      { ...banner('SLIDER', true), code: 'second' },
    ]);
    expect(parsed.slider.map(b => b.code)).toEqual(['SLIDER-true', 'second']);
    // Compared whole to fix the renaming: the first of `images` becomes `imageUrl`, `link` becomes
    // `targetURL`, and `isActive` isn't carried over.
    expect(parsed.banner).toEqual([
      {
        bannerID: 1,
        code: 'BANNER_CONTENT-true',
        imageUrl: 'https://cdn.test/BANNER_CONTENT.png',
        targetURL: 'https://shop.test/products',
        name: 'BANNER_CONTENT',
        type: 'BANNER_CONTENT',
      },
    ]);
    // A banner without pictures is kept, just with no `imageUrl`; the screen has to cope with
    // that.
    expect(parsed.bannerProducts).toHaveLength(1);
    expect(parsed.bannerProducts[0]!.imageUrl).toBeUndefined();
  });

  // Plain objects inherit these names, so a bare lookup of the type in an object would find
  // something for them, unlike for "POPUP". The valid slider beside them shows that the rest of
  // the list is still read.
  test.each(['constructor', 'toString', '__proto__'])('a banner of type %j finds no kind and is dropped', type => {
    expect(SellerUtils.parseBanner([banner(type, true), banner('SLIDER', true)])).toMatchObject({
      banner: [],
      slider: [{ code: 'SLIDER-true' }],
      bannerProducts: [],
    });
  });
});

describe('parseSellerDetails', () => {
  test('a missing record gives empty fields, the video the empty text and no banners', () => {
    // `toEqual` treats an undefined field like an absent one, so `avatar` and `feedback` pass in
    // either form.
    expect(SellerUtils.parseSellerDetails(undefined)).toEqual({
      banner: [],
      slider: [],
      bannerProducts: [],
      banners: [],
      name: '',
      slug: '',
      avatar: undefined,
      video: '',
      sellerCode: '',
      sections: [],
      newSkus: [],
      favSkus: [],
      feedback: undefined,
      description: '',
      numberProducts: 0,
      hasProductCount: false,
      storeType: '',
      allProductTag: '',
      tags: [],
    });
  });

  // The last row shows the conversion of text fields: the number 42 is read as "42", and null as
  // the empty text.
  test.each([
    ['a store-info record', { slug: 'nha-thuoc-an-khang', storeType: 'ENTERPRISE' }, 'nha-thuoc-an-khang', 'ENTERPRISE'],
    ['a vendor store', { slug: 'pelko', storeType: 'FLAGSHIP', status: 'ACTIVE' }, 'pelko', 'FLAGSHIP'],
    ['a record without them', { name: 'Kho Sỉ' }, '', ''],
    ['a numeric slug and a null type', { slug: 42, storeType: null }, '42', ''],
  ])('copies the slug and the store type of %s', (_name, store, slug, storeType) => {
    expect(SellerUtils.parseSellerDetails(store)).toMatchObject({ slug, storeType });
  });

  test('takes the first logo and video and keeps only the testimonials with a content', () => {
    // Each field carries a value to be converted or dropped: the blank and null testimonials and
    // the null SKU go, the SKU 2 becomes "2" and the count "12" becomes the number 12.
    const parsed = SellerUtils.parseSellerDetails({
      logo: ['a.png', 'b.png'],
      videoIntroduces: ['https://www.youtube.com/watch?v=abc', 'other'],
      feedbacks: [{ content: 'Tốt' }, { content: '' }, { content: '   ' }, null],
      newSkus: ['S1', 2, null],
      numberProducts: '12',
    });
    expect(parsed).toMatchObject({
      avatar: 'a.png',
      video: 'https://www.youtube.com/watch?v=abc',
      feedback: [{ content: 'Tốt' }],
      newSkus: ['S1', '2'],
      numberProducts: 12,
    });
  });

  test('reads a vendor store testimonials from `feedback` when it sends no `feedbacks`', () => {
    expect(
      SellerUtils.parseSellerDetails({ feedback: [{ content: 'Hàng chuẩn' }, { content: '' }] })
        .feedback,
    ).toEqual([{ avatar: undefined, customerName: '', content: 'Hàng chuẩn' }]);
    // An empty `feedbacks` still wins over a filled `feedback`: what counts is that the list was
    // sent, not that it has entries.
    expect(
      SellerUtils.parseSellerDetails({ feedbacks: [], feedback: [{ content: 'x' }] }).feedback,
    ).toEqual([]);
  });
});

describe('parseSliderReward', () => {
  test('seven programmes give five slides; one without pictures still takes a slide', () => {
    // The second programme has no pictures. Its place is filled with the empty text and the cut is
    // made at r4; if such programmes were skipped, r5 would move up into the slides.
    const rewards = Array.from({ length: 7 }, (_, i) => ({
      imageUrls: i === 1 ? [] : [`r${i}.png`],
    }));
    expect(SellerUtils.parseSliderReward(rewards).slider).toEqual([
      { imageUrl: 'r0.png' },
      { imageUrl: '' },
      { imageUrl: 'r2.png' },
      { imageUrl: 'r3.png' },
      { imageUrl: 'r4.png' },
    ]);
  });

  test('a missing list gives no slider', () => {
    // Undefined and not an empty list, so a caller that needs a list has to supply one, as the
    // reward hook does.
    expect(SellerUtils.parseSliderReward(undefined)).toEqual({ slider: undefined });
  });
});

// The rows go down the order of choice for the name: the store's, then the seller's own, then the
// empty text. The last one also shows that a sent `isVip` is kept while a missing `isStore`
// becomes false.
test.each([
  [
    'the store name first',
    { code: 'A', name: 'Own', sellerStore: { name: 'Store', slug: 's' } },
    { sellerCode: 'A', name: 'Store', slug: 's' },
  ],
  [
    'its own name without a store name',
    { code: 'B', name: 'Own' },
    { sellerCode: 'B', name: 'Own', slug: '' },
  ],
  [
    'the empty text without either',
    { isVip: true },
    { sellerCode: '', name: '', isVip: true, isStore: false },
  ],
])('parseListNameSellers lists a seller under %s', (_name, entry, expected) => {
  expect(SellerUtils.parseListNameSellers([entry])[0]).toMatchObject(expected);
});

describe('parseVendorsToFlagShipStore', () => {
  test('a vendor store without fields becomes a marked entry with empty defaults', () => {
    // The entry is built from an empty record, so the marks and the store type "FLAGSHIP" can only
    // come from the method itself.
    const [entry] = SellerUtils.parseVendorsToFlagShipStore([{}])!;
    expect(entry).toMatchObject({
      code: '',
      isStore: true,
      isVip: true,
      isVendor: true,
      productDatas: [],
    });
    expect(entry!.sellerStore).toMatchObject({
      logo: [],
      numberProducts: 0,
      name: '',
      slug: '',
      video: '',
      sellerCode: '',
      storeType: 'FLAGSHIP',
      banner: [],
      slider: [],
      bannerProducts: [],
    });
    // In a vendor entry the name and the slug sit inside `sellerStore` only. `toMatchObject` would
    // let extra fields pass, so their absence at the top is checked apart.
    expect(entry).not.toHaveProperty('name');
    expect(entry).not.toHaveProperty('slug');
  });

  test('keeps the order and the store content; a missing list gives nothing', () => {
    // The first vendor sends two different codes: "V1" stays the entry's code, while "KARV" goes
    // to the store inside it. The second sends just a code and must still keep its place.
    const parsed = SellerUtils.parseVendorsToFlagShipStore([
      {
        code: 'V1',
        sellerCode: 'KARV',
        slug: 'v1',
        banners: [banner('SLIDER', true)],
        feedback: [{ content: 'x' }],
        productDatas: [{}],
      },
      { code: 'V2' },
    ])!;
    expect(parsed.map(e => e.code)).toEqual(['V1', 'V2']);
    expect(parsed[0]!.sellerStore).toMatchObject({
      sellerCode: 'KARV',
      slug: 'v1',
      feedback: [{ content: 'x' }],
    });
    // The one active SLIDER banner sent under `banners` ends up in `slider`, which shows that
    // vendor records go through the same page reader as other stores.
    expect(parsed[0]!.sellerStore!.slider).toHaveLength(1);
    expect(SellerUtils.parseVendorsToFlagShipStore(undefined)).toBeUndefined();
  });
});
