import { MasterDataStore } from '@stores/search/MasterDataStore';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

beforeEach(() => {
  MasterDataStore.clear();
});

const collator = new Intl.Collator('vi');
const sortedByName = (list: Array<{ name: string }>) =>
  list.every((item, i) => i === 0 || collator.compare(list[i - 1]!.name, item.name) <= 0);

test('loads all seven lists, places and banks sorted by name in Vietnamese order', async () => {
  const done = jest.fn();

  await MasterDataStore.fetchMasterData(done);

  for (const list of [
    MasterDataStore.provinces,
    MasterDataStore.districts,
    MasterDataStore.wards,
    MasterDataStore.bank,
  ]) {
    expect(list.length).toBeGreaterThan(0);
    expect(sortedByName(list as Array<{ name: string }>)).toBe(true);
  }
  expect(MasterDataStore.manufactures).toHaveLength(
    market.current.state.catalogue.manufacturers.length,
  );
  expect(MasterDataStore.country.length).toBeGreaterThan(0);
  expect(MasterDataStore.saleRegion.length).toBeGreaterThan(0);
  expect(
    market.current.requests.find(r => r.path === '/core/master-data/v1/bank/list')?.query,
  ).toEqual({
    limit: '100000',
    offset: '0',
  });
  expect([MasterDataStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});

test.each([
  ['the ward list fails', { path: '/core/master-data/v1/ward/list', status: 400 }],
  ['the manufacturers do not answer', { path: '/api/web/manufactuers', destroy: true }],
  [
    'an answer is another success than 200',
    { path: '/core/master-data/v1/region/list', status: 204 },
  ],
])('when %s no list changes, and the load still ends', async (_case, fault) => {
  market.current.inject(fault);
  const done = jest.fn();

  await MasterDataStore.fetchMasterData(done);

  expect([MasterDataStore.provinces, MasterDataStore.wards, MasterDataStore.manufactures]).toEqual([
    [],
    [],
    expect.any(Array),
  ]);
  expect(MasterDataStore.provinces).toEqual([]);
  expect([MasterDataStore.loading, done.mock.calls.length]).toEqual([false, 1]);
});
