import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFConverter } from '@services/BFConverter';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import { BFSync } from '@stores/BFSync';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { Ingredient } from '@screens/user/search/Ingredient/Ingredient';

const market = useMarketplace();

const INGREDIENTS = '/api/ingredients';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The cache is module-wide and would carry one test's list into the next.
  AppCache.ingredients = [];
  signIn(market.current);
});

afterEach(async () => {
  // The screen is unmounted and pending replies are drained before the cache is emptied, so a late
  // sync cannot fill it again for the next test; real timers return last.
  cleanup();
  await flushNetwork();
  AppCache.ingredients = [];
  jest.useRealTimers();
});

/** The stand-in's ingredient list as the sync converts it. */
function seedList(): IngredientRecord[] {
  return BFConverter.convertIngredient(market.current.state.catalogue.ingredients) ?? [];
}

async function openDirectory() {
  const stack = await renderNavigationStack({
    routes: [{ name: 'Ingredient', component: Ingredient }],
    standIns: ['IngredientDetail'],
  });
  return stack;
}

/**
 * Read from the control's prop on the list, since the indicator itself has no text to look for.
 */
const refreshing = () => screen.getByTestId('ingredient-list').props.refreshControl.props.refreshing as boolean;
const sectionTitles = () => screen.queryAllByRole('header').map(node => node.props.children as string);
const count = () => screen.getByTestId('ingredient-count');

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('over an empty cache the refresh indicator goes off, and the ingredient sync it asks for fills the open directory', async () => {
  market.current.inject({ path: INGREDIENTS, delayMs: 1000 });
  await openDirectory();
  expect(refreshing()).toBe(true);
  // Half of the reply's delay: the indicator must go off by itself while the sync is still under
  // way.
  await advance(500);
  await flushNetwork();
  expect(refreshing()).toBe(false);
  expect(sectionTitles()).toEqual([]);
  expect(count()).toHaveTextContent('Có tất cả 0 kết quả tìm kiếm');
  // One request in all, so opening over an empty cache does not ask twice.
  expect(market.current.requests.filter(r => r.path === INGREDIENTS)).toHaveLength(1);

  // Takes the clock to 1500 ms, past the 1000 ms delay, so the reply arrives and the open screen
  // must pick it up.
  await advance(1000);
  await flushNetwork();
  const list = seedList();
  const medicines = list.filter(i => i.isMedicine).length;
  expect(count()).toHaveTextContent(`Có tất cả ${medicines} kết quả tìm kiếm`);
  // Names that start with a digit, such as "5-Fluorouracil", stand under "#", ahead of the
  // letters.
  expect(sectionTitles()[0]).toBe('#');
  expect(screen.getByText('5-Fluorouracil')).toBeTruthy();
  expect(refreshing()).toBe(false);
});

test('typing "dau" keeps only the matching names in both tabs, and the clear icon restores the list', async () => {
  AppCache.ingredients = seedList() as unknown as typeof AppCache.ingredients;
  await openDirectory();
  await advance(100);
  expect(refreshing()).toBe(false);

  // Plain "dau" has to match "Dầu", so the marks are ignored. No medicine matches, which gives 0
  // on the first tab, and one other ingredient does.
  fireEvent.changeText(screen.getByTestId('ingredient-search'), 'dau');
  expect(count()).toHaveTextContent('Có tất cả 0 kết quả tìm kiếm');
  fireEvent.press(screen.getByRole('tab', { name: 'Không phải thuốc' }));
  expect(count()).toHaveTextContent('Có tất cả 1 kết quả tìm kiếm');
  expect(sectionTitles()).toEqual(['D']);
  expect(screen.getByText('Dầu Cá (Omega-3)')).toBeTruthy();

  // A bracket is plain text: it filters, it does not fail.
  fireEvent.changeText(screen.getByTestId('ingredient-search'), '[');
  // The name starts with a bracket, which is no letter, so it falls under "#".
  expect(sectionTitles()).toEqual(['#']);
  expect(screen.getByText('[6]-Gingerol')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ingredient-search-clear'));
  const others = seedList().filter(i => !i.isMedicine).length;
  expect(count()).toHaveTextContent(`Có tất cả ${others} kết quả tìm kiếm`);
  // "C" follows "A" directly: a letter without ingredients gets no section.
  expect(sectionTitles().slice(0, 3)).toEqual(['#', 'A', 'C']);
});

test('a sync while a search is typed shows the new list under the same search', async () => {
  // Only the first three records, none of which matches "omega" on the second tab, so the match
  // can come only from the sync.
  AppCache.ingredients = seedList().slice(0, 3) as unknown as typeof AppCache.ingredients;
  await openDirectory();
  await advance(100);
  fireEvent.changeText(screen.getByTestId('ingredient-search'), 'omega');
  fireEvent.press(screen.getByRole('tab', { name: 'Không phải thuốc' }));
  expect(count()).toHaveTextContent('Có tất cả 0 kết quả tìm kiếm');
  // Called directly, as a sync from elsewhere in the app would be; the typed search and the
  // selected tab must both survive it.
  await act(async () => {
    await BFSync.syncIngredient();
  });
  expect(count()).toHaveTextContent('Có tất cả 1 kết quả tìm kiếm');
  expect(screen.getByText('Dầu Cá (Omega-3)')).toBeTruthy();
});

test('a press on an ingredient opens its detail with the whole record', async () => {
  AppCache.ingredients = seedList() as unknown as typeof AppCache.ingredients;
  const stack = await openDirectory();
  await advance(100);
  // Looked up inside the list, so the same text elsewhere on the screen cannot be pressed by
  // mistake.
  fireEvent.press(within(screen.getByTestId('ingredient-list')).getByText('Amlodipin'));
  await act(async () => {});
  expect(stack.current()).toBe('IngredientDetail');
  const param = JsonUtil.parseJsonString(stack.currentParams()?.defaultParam) as { ingredient: IngredientRecord };
  // The record is compared whole after its trip through the text param, so a field lost on the way
  // fails the test.
  expect(param.ingredient).toEqual(seedList().find(i => i.code === 'AMLODIPIN'));
});
