/*
 * Sends lookups to the seller, store, product search and reward programme routes and compares the
 * answers with the seed data held in the same process. Many expected values are read from
 * `api.market.state` and so follow the seed, while literal codes such as 'SLV' or 'pelko' pin
 * entries that must stay in it. Requests pass through one typed wrapper, either with a body or
 * through a helper that builds the query string. The tests only look things up, so none needs
 * another to run first.
 */
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ authorization: `Basic ${BuildSettings.BASE_TOKEN}` });

const call = (path: string, body?: unknown, method?: string) =>
  api.call<{ status: string; data?: any[]; total?: number; errorCode?: string }>(path, {
    body,
    method,
  });

test.each([
  [
    'the flagship sellers and partner stores',
    '/marketplace/frontend-apis/v1/seller/list?q=%7B%22isVip%22%3Atrue%7D',
    (r: any) => r.isVip,
  ],
])('lists %s from the seed data', async (_name, path, holds) => {
  const { status, body } = await call(path);
  expect(status).toBe(200);
  // `every` is true for an empty array, so the length has to be checked first or an empty answer
  // would pass.
  expect(body.data!.length).toBeGreaterThan(0);
  expect(body.data!.every(holds)).toBe(true);
});

test('a store is found by its slug, its seller by the account slug', async () => {
  const store = api.market.state.sellers.stores[0]!;
  expect(
    (await call(`/seller/core/v1/store/info-for-web?slug=${store.slug}`)).body.data![0],
  ).toMatchObject({
    sellerCode: store.sellerCode,
  });
  expect(
    (await call(`/seller/core/v1/account-by-slug?slug=${store.slug}`)).body.data![0],
  ).toMatchObject({
    code: store.sellerCode,
  });
  // A partner slug is unknown to the store route, though the vendor-store list asked next does
  // find it.
  expect((await call('/seller/core/v1/store/info-for-web?slug=pelko')).status).toBe(404);
  expect(
    (await call('/marketplace/frontend-apis/v1/seller/vendor-store/list', { q: { slug: 'pelko' } }))
      .body.data![0],
  ).toMatchObject({
    allProductTag: 'PELKO',
  });
});

/**
 * Builds the query string: text goes in as it is, other values as JSON. So `offset: 0` becomes
 * `offset=0` and `q: { isVip: true }` becomes the percent-encoded form of `{"isVip":true}`.
 */
const get = (path: string, query: Record<string, unknown>) =>
  call(
    `${path}?${new URLSearchParams(
      Object.entries(query).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ).toString()}`,
  );

test('the seller list holds every seller with sample products, by revenue, with a total', async () => {
  const { body } = await call('/marketplace/frontend-apis/v1/seller/stores/search', {
    text: '',
    offset: 0,
    limit: 10,
    sort: { revenue: -1 },
    isBasic: true,
    getTotal: true,
    queryOption: { getSampleProduct: true },
  });
  const listed = body.data!;
  // The request asks for at most ten, so this equality also needs the whole seller list to fit in
  // that one answer; seeding more sellers can break it.
  expect(body.total).toBe(listed.length);
  expect(listed.every(s => s.productDatas.length > 0)).toBe(true);
  expect(listed.some(s => !s.isStore)).toBe(true);
  expect(listed.some(s => s.isStore)).toBe(true);
  // The revenues are copied before sorting because `sort` works in place; without the copy the
  // array would be compared with itself and any order would pass.
  const revenues = listed.map(s => s.revenue);
  expect(revenues).toEqual([...revenues].sort((a, b) => b - a));
  expect(listed[0].code).toBe('KARV');
});

test('the VIP list carries the two partner entries in the store-list shape with their page content', async () => {
  const query = {
    q: { isVip: true },
    getStoreInfo: true,
    offset: 0,
    getTotal: true,
    queryOption: 'melvar,pelko,getSampleProduct',
  };
  const { body } = await get('/marketplace/frontend-apis/v1/seller/list', query);
  const partners = body.data!.filter(e => e.code.endsWith('-hardcode-unique-id'));
  // The order is checked too: pelko comes before melvar, although `queryOption` names melvar
  // first.
  expect(partners.map(p => [p.code, p.slug])).toEqual([
    ['pelko-hardcode-unique-id', 'pelko'],
    ['melvar-hardcode-unique-id', 'melvar'],
  ]);
  for (const partner of partners) {
    expect(partner).toMatchObject({ isStore: true, isVip: true });
    expect(partner.productDatas.length).toBeGreaterThan(0);
    expect(partner.sellerStore).toMatchObject({ slug: partner.slug, storeType: 'FLAGSHIP' });
    expect(partner.sellerStore.banners.length).toBeGreaterThan(0);
    expect(partner.sellerStore.tags.length).toBeGreaterThan(0);
  }
  // Without the partners named, the list holds the VIP sellers alone.
  const plain = await get('/marketplace/frontend-apis/v1/seller/list', {
    ...query,
    queryOption: 'getSampleProduct',
  });
  expect(plain.body.data!.some(e => e.code.endsWith('-hardcode-unique-id'))).toBe(false);
});

test('the vendor list of the flagship block leaves the partners to the VIP list; a slug finds any', async () => {
  const all = await call('/marketplace/frontend-apis/v1/seller/vendor-store/list', {
    q: { status: 'ACTIVE' },
    queryOption: { getSampleProduct: true },
  });
  // Exactly one vendor may come back when no slug is asked for; adding an active vendor that is
  // not a partner to the seed means extending this list.
  expect(all.body.data!.map(v => v.slug)).toEqual(['hang-chat-luong-cao']);
  expect(all.body.data![0].productDatas.length).toBeGreaterThan(0);
});

test('store pages hold banners of three kinds, a video, testimonials, sections and tag blocks', () => {
  const { stores, vendorStores } = api.market.state.sellers;
  const slv = stores.find(s => s.sellerCode === 'SLV')!;
  // Sets are compared, so several banners of one type are fine, but a missing type or a fourth one
  // fails.
  expect(new Set(slv.banners.map(b => b.type))).toEqual(
    new Set(['SLIDER', 'BANNER_CONTENT', 'BANNER_PRODUCT']),
  );
  expect(slv.banners.filter(b => !b.isActive)).toHaveLength(1);
  expect(slv.feedbacks.filter(f => f.content === '')).toHaveLength(1);
  expect(slv.sections.length).toBe(2);
  expect(slv.tags.map(t => [t.code, t.isActive])).toContainEqual(['GIAONHANH', false]);
  expect(
    stores.some(s => s.videoIntroduces[0]?.startsWith('https://www.youtube.com/watch?v=')),
  ).toBe(true);
  const nmp = stores.find(s => s.sellerCode === 'NMP')!;
  // One store covers both cases, a filled list of favourites and an empty list of new products.
  expect([nmp.favSkus.length > 0, nmp.newSkus]).toEqual([true, []]);
  const codes = vendorStores.flatMap(v => v.tags.map(t => t.code));
  // `arrayContaining` accepts further codes and any order, so new vendor tags do not break this.
  expect(codes).toEqual(
    expect.arrayContaining([
      'PELKO-CAT1',
      'PELKO-CAT2',
      'MELVAR-CAT2',
      'MELVAR-CAT3',
      'MELVAR-CAT4',
    ]),
  );
});

test.each([
  ['a section code', { sectionStore: 'SLV-THUOC-KE-DON' }],
  ['a partner category', { tag: 'PELKO-CAT1' }],
  ['the partner best sellers', { tag: 'PELKO-HERO' }],
  ['a brand store of its own tag', { tag: 'VS-CLC' }],
])('the product search honours %s', async (_name, filter) => {
  const { body } = await call('/marketplace/frontend-apis/v1/search/fuzzy-encrypted', {
    filter,
    limit: 100,
  });
  const { sectionSkus, storeTagSkus } = api.market.state.sellers;
  // The filter's own key decides which map of the state gives the expected SKUs: `{ tag:
  // 'PELKO-CAT1' }` reads `storeTagSkus['PELKO-CAT1']`. Both sides are sorted below, so the order
  // of the search result is not tested, and `limit: 100` must stay at or above the longest of
  // these lists.
  const wanted =
    'sectionStore' in filter ? sectionSkus[filter.sectionStore!]! : storeTagSkus[filter.tag!]!;
  expect(wanted.length).toBeGreaterThan(0);
  expect(body.data!.map(e => e.sku.code).sort()).toEqual([...wanted].sort());
});

test('reward programmes are listed by seller and paged, with all four kinds of scope', async () => {
  // Already JSON text, which `get` passes on unchanged; it is not encoded a second time.
  const q = JSON.stringify({ sellerCode: 'SLV' });
  const first = await get('/marketplace/promotion/v1/gamification-by-seller/list', {
    q,
    offset: 0,
    limit: 10,
    getTotal: true,
  });
  const second = await get('/marketplace/promotion/v1/gamification-by-seller/list', {
    q,
    offset: 10,
    limit: 10,
    getTotal: true,
  });
  // Thirteen programmes in pages of ten: offset 0 gives 10, offset 10 gives the other 3, and the
  // total stays 13 on the first page.
  expect([first.body.data!.length, second.body.data!.length, first.body.total]).toEqual([
    10, 3, 13,
  ]);
  // A Set compares objects by identity, so each scope is turned into text first. A programme
  // without a scope becomes 'null' and stays distinct from an empty scope, '{}'. The order of keys
  // inside a scope therefore matters as well.
  const scopes = new Set(first.body.data!.map(r => JSON.stringify(r.scope ?? null)));
  expect(scopes).toEqual(
    new Set([
      // Each names its customers both by apply type and by the list of their scopes.
      '{"customerApplyType":"ALL","customerScopes":["PHARMACY","CLINIC","DRUGSTORE","DENTISTRY"]}',
      '{}',
      '{"customerApplyType":"PHARMACY","customerScopes":["PHARMACY"]}',
      '{"customerApplyType":"CLINIC","customerScopes":["CLINIC"]}',
      'null',
    ]),
  );
  const none = await get('/marketplace/promotion/v1/gamification-by-seller/list', {
    q: JSON.stringify({ sellerCode: 'NTHS' }),
    offset: 0,
    limit: 10,
  });
  // A seller without programmes is answered with 404, not with 200 and an empty list.
  expect(none.status).toBe(404);
});
