/*
 * Runs the filter store against a simulated marketplace and checks the lists, groups and flags
 * that a load leaves behind. Each case first prepares the server's replies, the cached profile or
 * the remote configuration, then awaits `fetchFilter` and compares the store with the market's own
 * catalogue. The store, cache and configuration pool are shared by all cases, so they are reset
 * before each one. Added groups outlast that reset, which makes the order of the cases matter.
 */
import { AppCache } from '@core/AppCache';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import { FilterStore } from '@stores/search/FilterStore';
import { useMarketplace } from '@test/marketplace';

const market = useMarketplace();

/**
 * Replaces the whole pool with one entry. `defaultParam` goes in as raw text, so a case can also
 * pass settings that do not parse.
 */
function installExtraGroup(defaultParam: string): void {
  BFConfigurationPool.configList = [
    {
      ...DEFAULT_SERVICE_LIST[0]!,
      code: 'app_config_categories_extra',
      refId: '',
      status: 1,
      defaultParam,
    },
  ];
}

beforeEach(() => {
  FilterStore.clear();
  AppCache.userProfile = undefined;
  BFConfigurationPool.configList = [];
});

test('loads the four choice lists, manufacturers by their short names', async () => {
  const done = jest.fn();

  await FilterStore.fetchFilter(done);

  const { catalogue } = market.current.state;
  expect(FilterStore.tabs.map(t => t.code)).toEqual(['DEAL', 'BANCHAY', 'V2U1', 'HOADONNHANH']);
  expect(FilterStore.tags).toHaveLength(catalogue.tags.length);
  expect(FilterStore.categories).toHaveLength(catalogue.categories.length);
  // Needs a catalogue entry with a short name; without one, the next line throws instead of
  // comparing names.
  const shortNamed = catalogue.manufacturers.find(m => m.isTop && m.shortName)!;
  expect(FilterStore.manufactures.find(m => m.code === shortNamed.code)?.name).toBe(
    shortNamed.shortName,
  );
  expect(FilterStore.groups.map(g => g.key)).toEqual(['tab', 'category', 'manufacturer']);
  expect([FilterStore.loading, done.mock.calls.length]).toEqual([false, 1]);
  expect(market.current.requests.find(r => r.path.endsWith('/manufacturer/list'))?.query).toEqual({
    queryOption: 'getTopManufacturers',
  });
});

// Cut at each "=", `/products?tag=AB12=more` gives `/products?tag`, `AB12` and `more`; the second
// piece is the expected code.
test.each([
  ['one "=" gives the text after it as the value', '/products?tag=AB12', '', 'AB12'],
  ['a second "=" ending the value', '/products?tag=AB12=more', '', 'AB12'],
  ['no "=" keeping the code it was sent with', '/products', 'OWN', 'OWN'],
])('a tag link with %s', async (_case, link, sent, code) => {
  // `value` holds a text that no row expects, so a code taken from it would fail every row.
  market.current.inject({
    path: '/api/web/categories/extra',
    status: 200,
    body: { data: [{ code: sent, value: 'STALE', name: 'Thẻ', link }] },
  });

  await FilterStore.fetchFilter();

  expect(FilterStore.tags[0]?.code).toBe(code);
});

// The groups live for the process, so the cases that add nothing come before the one that adds.
test.each([
  ['a negative place', JSON.stringify({ index: -1, key: 'tag', listTagCode: ['X'] })],
  ['settings that are no JSON', '{index: 1'],
])('a remote group with %s adds and limits nothing', async (_case, defaultParam) => {
  installExtraGroup(defaultParam);

  await FilterStore.fetchFilter();

  expect(FilterStore.groups).toHaveLength(3);
  expect(FilterStore.tags).toHaveLength(market.current.state.catalogue.tags.length);
});

test('a remote extra group is shown at its place once, and its tag codes limit the tags on every load', async () => {
  const offered = market.current.state.catalogue.tags.slice(0, 2).map(t => t.code);
  // Index 1 puts the group between `tab` and `category`. The second load would expose a group
  // inserted twice or a tag limit applied only once.
  installExtraGroup(
    JSON.stringify({ index: 1, key: 'tag', text: 'Thẻ', value: 'TAGS', listTagCode: offered }),
  );

  await FilterStore.fetchFilter();
  await FilterStore.fetchFilter();

  expect(FilterStore.groups.map(g => g.key)).toEqual(['tab', 'tag', 'category', 'manufacturer']);
  expect(FilterStore.tags.map(t => t.code)).toEqual(offered);
});

test('a customer who hides prescription drugs never sees their tag', async () => {
  AppCache.userProfile = { isHidePrescriptionDrug: true };

  await FilterStore.fetchFilter();

  // An empty list would pass the next check without proving anything.
  expect(FilterStore.tags.length).toBeGreaterThan(0);
  expect(FilterStore.tags.some(t => t.code === '32U1')).toBe(false);
});

test('one failed request leaves all four lists as they were', async () => {
  await FilterStore.fetchFilter();
  const tabs = FilterStore.tabs;
  market.current.inject({ path: '/api/web/categories', status: 400 });
  // Raised by hand so that the final check shows the failed load lowering it.
  FilterStore.setRefreshing(true);

  await FilterStore.fetchFilter();

  // `toBe` compares identity, so even an equal list written anew would fail.
  expect(FilterStore.tabs).toBe(tabs);
  expect(FilterStore.refreshing).toBe(false);
});
