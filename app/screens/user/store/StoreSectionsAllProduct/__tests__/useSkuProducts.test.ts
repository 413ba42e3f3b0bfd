/*
 * Checks how `useSkuProducts` sorts the marketplace's answers: "not found" is an empty list, while
 * a server error or a malformed reply is a failure. Each test injects its replies before the hook
 * mounts, since mounting already starts the load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { useSkuProducts } from '@screens/user/store/StoreSectionsAllProduct/hooks/useSkuProducts';

const market = useMarketplace();
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';
/**
 * Two codes, so the request's limit is expected to be 2.
 */
const SKUS = ['A', 'B'];

beforeEach(() => {
  signIn(market.current);
});

test('a 404 shows the empty grid, not placeholders', async () => {
  market.current.inject({ path: SEARCH, status: 404, body: { status: 'NOT_FOUND' } });
  const { result } = renderHook(() => useSkuProducts(SKUS));
  await waitFor(() => expect(result.current.state).toBe('ready'));
  expect(result.current.data).toEqual([]);
});

test('another failure offers a retry, which loads the available products', async () => {
  market.current.inject({ path: SEARCH, status: 500, body: { status: 'ERROR' } });
  // Injected replies are used in order: the first load gets the 500, the retry gets this one.
  market.current.inject({
    path: SEARCH,
    status: 200,
    body: { status: 'OK', data: [{ sku: { code: 'A' }, isAvailable: true }, { sku: { code: 'B' }, isAvailable: false }] },
  });
  const { result } = renderHook(() => useSkuProducts(SKUS));
  await waitFor(() => expect(result.current.state).toBe('failed'));
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.state).toBe('ready'));
  // B is dropped because it is not available.
  expect(result.current.data.map(row => row.entry)).toEqual([{ sku: { code: 'A' }, isAvailable: true }]);
  const sent = market.current.requests.filter(r => r.path === SEARCH).map(r => r.body);
  expect(sent[0]).toMatchObject({ filter: { skus: SKUS }, limit: 2 });
});

test('a reply without a product list is a failed read, not an empty grid', async () => {
  // `data` is an object here, not an array, so an OK status alone does not make the reply a list.
  market.current.inject({ path: SEARCH, status: 200, body: { status: 'OK', data: { sku: 'A' } } });
  const { result } = renderHook(() => useSkuProducts(SKUS));
  await waitFor(() => expect(result.current.listState).toBe('failed'));
  expect(result.current.state).toBe('failed');
});
