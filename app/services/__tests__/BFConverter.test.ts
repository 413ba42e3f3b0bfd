/*
 * Checks how BFConverter reshapes server records, in two groups. The first runs converters over
 * one shared seed state and compares the results with the seed's own fields, so it follows the
 * seed when the data changes. The second feeds small hand-written records that pin down a single
 * rule at a time, such as which field wins or what a missing value becomes. It ends with generated
 * input, where only the kind of result is checked: null or an object, storable as JSON text, and
 * no exception.
 */
import fc from 'fast-check';
import { BFConverter } from '@services/BFConverter';
import { seedState } from './seedProducts';
import { serverValue } from './serverValue';

/**
 * Built once when the module loads and read by the whole first group, so a test there must not
 * change it.
 */
const state = seedState();

describe('seed records', () => {
  // The records are looked up by code, so their order is not part of the rule. The expected object
  // is partial: fields that are not listed may hold anything.
  test('service records: the configuration key becomes the code, the settings stay JSON text', () => {
    const values = state.serviceRecords.map(entry => entry.value);
    const records = BFConverter.convertInternalService(values)!;
    const deepLink = records.find(r => r.code === 'app_config_deep_link')!;
    expect(deepLink).toMatchObject({
      name: 'Support deeplink internal',
      status: 1,
      sortOrder: -14,
      language: 'vi',
    });
    // The settings must still parse as JSON after the conversion. arrayContaining lets the seed
    // hold further slugs beside the one named here.
    expect(JSON.parse(deepLink.defaultParam)).toEqual({
      listSlugHard: expect.arrayContaining(['pelko']),
    });
  });

  test('sellers: a store gives its name and logo, other sellers their own name and first avatar', () => {
    // Takes the first seller of either kind from the seed. The seed has to hold at least one with
    // a store record and one without, otherwise the lookup gives undefined and the test fails on
    // reading its fields.
    const sellers = BFConverter.convertSeller(state.sellers.sellers)!;
    const store = state.sellers.sellers.find(s => s.sellerStore)!;
    const plain = state.sellers.sellers.find(s => !s.sellerStore)!;
    // The store flag is text, "true" for a store and the empty text for a plain seller, not a
    // boolean. The sellerStore field of the result holds the logo's address, not the store record.
    expect(sellers.find(s => s.code === store.code)).toMatchObject({
      id: String(store.sellerID),
      type: store.sellerType,
      name: store.sellerStore!.name,
      avatarUrl: store.sellerStore!.logo[0],
      sellerStore: store.sellerStore!.logo[0],
      isStore: 'true',
      isVip: store.isVip,
      slugStore: store.slugStore,
    });
    expect(sellers.find(s => s.code === plain.code)).toMatchObject({
      name: plain.name,
      avatarUrl: plain.avatar[0],
      sellerStore: '',
      isStore: '',
    });
  });

  test('campaigns: codes, names and events renamed, and a link back to the campaign', () => {
    // Only the first flash sale is taken, and it is handed over as a list of one because the
    // converter works on lists.
    const [flash] = state.promotions.campaigns.filter(c => c.campaignType === 'FLASH_SALE');
    const [converted] = BFConverter.convertCampaign([flash])!;
    expect(converted).toMatchObject({
      id: String(flash!.campaignID),
      code: flash!.campaignCode,
      key: flash!.campaignCode,
      type: 'FLASH_SALE',
      name: flash!.campaignName,
      imageUrl: flash!.banner,
      targetURL: `/khuyenmai/${flash!.slug}`,
    });
    // The events are compared in full and in order: a slot's ref becomes the code, and any further
    // field with a value would fail the test.
    expect(converted!.events).toEqual(
      flash!.flashSaleTimesView.map(slot => ({
        code: slot.ref,
        name: slot.name,
        startTime: slot.startTime,
        endTime: slot.endTime,
      })),
    );
  });

  test('categories, manufacturers and ingredients keep their ids and names', () => {
    // The first result is compared with the first input, so this also requires the converters to
    // keep the order of the list.
    const [category] = BFConverter.convertCategory(state.catalogue.categories)!;
    expect(category).toMatchObject({
      id: String(state.catalogue.categories[0]!.categoryID),
      code: state.catalogue.categories[0]!.code,
    });
    const [maker] = BFConverter.convertManufacture(state.catalogue.manufacturers)!;
    expect(maker).toMatchObject({
      id: String(state.catalogue.manufacturers[0]!.manufactureID),
      shortName: state.catalogue.manufacturers[0]!.shortName,
    });
    // An ingredient has its code as id, whereas the category and the manufacturer above use their
    // numeric id turned into text.
    const [ingredient] = BFConverter.convertIngredient(state.catalogue.ingredients)!;
    expect(ingredient).toMatchObject({
      id: state.catalogue.ingredients[0]!.code,
      isMedicine: state.catalogue.ingredients[0]!.isMedicine,
    });
  });

  test('the customer record keeps its own fields beside the converted ones', () => {
    const customer = state.customers[0]!;
    // The name and the phone appear under two keys each, the server's and the converted one. The
    // isActive flag turns from the number 1 into a boolean.
    const user = BFConverter.convertUser(customer)!;
    expect(user).toMatchObject({
      name: customer.name,
      fullName: customer.name,
      phone: customer.phone,
      phoneNumber: customer.phone,
      accountId: customer.accountID,
      customerId: customer.customerID,
      isActive: customer.isActive === 1,
      tags: customer.tags,
    });
  });
});

describe('rules of the converters', () => {
  test('a tab with only label, value and visible 1: name and code from them, not visible', () => {
    // The whole object is compared, so the fields without a source must be empty texts, not
    // undefined or null. The number 1 does not count as visible here, although it does count as
    // active for a user.
    expect(BFConverter.convertTab([{ label: 'Thuốc kê đơn', value: '32U1', visible: 1 }])).toEqual([
      {
        id: '',
        code: '32U1',
        type: '',
        name: 'Thuốc kê đơn',
        slug: '',
        color: '',
        isVisible: false,
        extras: '',
      },
    ]);
  });

  // Of these three values only the number 1 means active; the boolean true and the text "1" do
  // not.
  test.each<[unknown, boolean]>([
    [true, false],
    [1, true],
    ['1', false],
  ])('a user whose isActive is %p is active: %p', (isActive, expected) => {
    expect(BFConverter.convertUser({ isActive })!.isActive).toBe(expected);
  });

  test('a user without licence data has four empty infos; files become their images', () => {
    const empty = { date: '', number: '', place: '', images: [] };
    expect(BFConverter.convertUser({})).toMatchObject({
      licenses: [],
      licenseInfo: empty,
      examinationAndTreatmentLicenseInfo: empty,
      pharmacyEligibilityLicenseInfo: empty,
      gppInfo: empty,
    });
    // The images come from the top-level gpp files, not from gppInfo.images, whose entry is
    // dropped. A file keeps its name and publicURL and loses its size, while the number still
    // comes from gppInfo.
    const user = BFConverter.convertUser({
      gpp: [{ name: 'gpp.pdf', publicURL: 'https://cdn/gpp.pdf', size: 1 }],
      gppInfo: { number: 'GPP-1', images: ['ignored'] },
    })!;
    expect(user.gppInfo).toEqual({
      date: '',
      number: 'GPP-1',
      place: '',
      images: [{ name: 'gpp.pdf', publicURL: 'https://cdn/gpp.pdf' }],
    });
  });

  // Unlike convertUser, which gives null for a text, the profile converter gives a complete empty
  // profile, so its caller can read the lists without a null check.
  test.each([undefined, 'not a profile'])(
    'a profile %p gives five empty licence lists and infos',
    profile => {
      const empty = { date: '', number: '', place: '', images: [] };
      expect(BFConverter.convertUserProfile(profile)).toEqual({
        licenses: [],
        licenseInfo: empty,
        examinationAndTreatmentLicense: [],
        examinationAndTreatmentLicenseInfo: empty,
        pharmacyEligibilityLicense: [],
        pharmacyEligibilityLicenseInfo: empty,
        gpp: [],
        gppInfo: empty,
        gdp: [],
        gdpInfo: empty,
      });
    },
  );

  test('a seller with a store record takes the store name and first logo over its own', () => {
    const [seller] = BFConverter.convertSeller([
      {
        name: 'Riêng',
        avatar: 'own.png',
        sellerStore: { name: 'Cửa hàng', logo: ['store.png', 'b.png'] },
      },
    ])!;
    expect(seller).toMatchObject({
      name: 'Cửa hàng',
      avatarUrl: 'store.png',
      sellerStore: 'store.png',
    });
    // Once a store record exists, the seller's own avatar is no longer used: without a logo both
    // image fields are empty instead of "own.png".
    const [noLogo] = BFConverter.convertSeller([
      { avatar: 'own.png', sellerStore: { name: 'Cửa hàng' } },
    ])!;
    expect(noLogo).toMatchObject({ avatarUrl: '', sellerStore: '' });
  });

  test('a campaign without a slug links to "/khuyenmai/" alone', () => {
    expect(BFConverter.convertCampaign([{ campaignCode: 'X' }])![0]!.targetURL).toBe('/khuyenmai/');
  });

  test('a notification drops the tag "IMPORTANT" and shows its local date and time', () => {
    // The expected values belong to a zone seven hours ahead of UTC: 18:30 on 9 March becomes
    // 01:30 on 10 March, so the date moves as well. An isRead of 1 is not taken as read.
    const [notification] = BFConverter.convertUserNotification([
      {
        tags: ['PROMOTION', 'IMPORTANT', 'ORDER'],
        createdTime: '2025-03-09T18:30:00.000Z',
        url: 'pic.png',
        isRead: 1,
      },
    ])!;
    expect(notification).toMatchObject({
      tags: ['PROMOTION', 'ORDER'],
      createdDate: '2025-03-10',
      createdTime: '01:30',
      imageUrl: 'pic.png',
      isRead: false,
    });
    // A time that cannot be parsed gives two empty texts, so no "Invalid Date" reaches the screen.
    expect(BFConverter.convertUserNotification([{ createdTime: 'hôm qua' }])![0]).toMatchObject({
      createdDate: '',
      createdTime: '',
    });
  });

  test('a keyword without ordinalNumber is ordered 0; isActive counts any set value', () => {
    // Any text counts as active here, which is looser than the rule for users. The id is filled
    // from the code because the record has none of its own.
    expect(
      BFConverter.convertKeyword([{ code: 'K1', url: '/products?q=ho', isActive: 'yes' }])![0],
    ).toMatchObject({
      id: 'K1',
      code: 'K1',
      ordinalNumber: 0,
      isActive: true,
      targetURL: '/products?q=ho',
    });
  });

  // The second row shows that an empty _id is passed over like a missing one. In the third row the
  // number 3 comes out as the text "3".
  test.each([
    ['_id first', { _id: 'a', id: 'b', bannerID: 3 }, 'a'],
    ['then id', { _id: '', id: 'b', bannerID: 3 }, 'b'],
    ['then bannerID', { bannerID: 3 }, '3'],
  ])('a banner id takes %s', (_name, banner, id) => {
    expect(BFConverter.convertBanner([banner])![0]!.id).toBe(id);
  });

  test('a post takes the SKU of its first product, and the empty text without products', () => {
    // The second post is an empty record. It must still give an entry, so that the results stay in
    // step with the input.
    expect(
      BFConverter.convertPost([{ products: [{ sku: 'S1' }, { sku: 'S2' }] }, {}])!.map(p => p.sku),
    ).toEqual(['S1', '']);
  });

  // The converters are passed as bare functions and called without BFConverter in front, so they
  // cannot rely on "this".
  test.each([
    ['an address', BFConverter.convertAddress],
    ['a rider', BFConverter.convertRider],
    ['a user', BFConverter.convertUser],
  ])('%s converter gives null for no record', (_name, convert) => {
    expect(convert(undefined)).toBeNull();
    expect(convert('text')).toBeNull();
  });

  // prettier-ignore
  const LIST_CONVERTERS = [
    'convertInternalService', 'convertProvince', 'convertDistrict', 'convertWard', 'convertDepartment',
    'convertUserNotification', 'convertBanner', 'convertKeyword', 'convertTab', 'convertTag',
    'convertCategory', 'convertManufacture', 'convertCampaign', 'convertSeller', 'convertPost',
    'convertInvoice', 'convertCart', 'convertIngredient', 'convertCountry', 'convertAllManufactures',
    'convertProduct', 'convertBillOfLading', 'convertOrderCode', 'convertCategoryProduct',
  ] as const;

  test.each(LIST_CONVERTERS)(
    '%s gives null for no list and an empty list for an empty one',
    name => {
      // The cast gives the differing signatures one common shape, so that a wrong argument can be
      // passed.
      const convert = BFConverter[name] as (items: unknown) => unknown;
      expect(convert(undefined)).toBeNull();
      // A reply object around a list is not unwrapped; the caller must pass the list itself. Null
      // means "no list", which stays distinct from a list without entries.
      expect(convert({ data: [] })).toBeNull();
      expect(convert([])).toEqual([]);
    },
  );

  test('whatever the server sends, no converter throws', () => {
    // A new list converter belongs in LIST_CONVERTERS, which feeds both this test and the one
    // above; a converter of single records has to be added here by hand.
    const converters = [
      ...LIST_CONVERTERS.map(name => BFConverter[name] as (items: unknown) => unknown),
      BFConverter.convertUser,
      BFConverter.convertUserProfile,
      BFConverter.convertRider,
      BFConverter.convertAddress,
    ];
    fc.assert(
      fc.property(serverValue(), value => {
        // The loop sits inside the property, so one generated value passes through all the
        // converters. If one fails, fast-check shrinks that value and reports the smallest failing
        // input it found.
        for (const convert of converters) {
          const result = convert(value);
          // An undefined result fails here, while arrays pass because their typeof is "object".
          expect(result === null || typeof result === 'object').toBe(true);
          // Every result can be stored as JSON text.
          expect(() => JSON.stringify(result)).not.toThrow();
        }
      }),
      { numRuns: 1000 },
    );
  });
});
