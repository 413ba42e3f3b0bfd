import { renderHook, waitFor } from '@testing-library/react-native';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { useSellerProducts } from '@screens/user/store/hooks/useSellerProducts';

const market = useMarketplace();
const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

beforeEach(() => signIn(market.current));

/** The SKU lists of the searches by SKU code the hook sent. */
const skuSearches = () =>
  market.current.requests
    .filter(r => r.path === SEARCH)
    .map(r => (r.body as { filter?: { skus?: string[] } }).filter?.skus)
    .filter((skus): skus is string[] => skus !== undefined);

/** Available SKUs of a seller in the stand-in's catalogue. */
function skusOf(seller: string, count: number): string[] {
  // Unavailable entries are passed over because the hook filters them out of its answers, which
  // would leave expected codes without a match.
  return market.current.state.catalogue.products
    .filter(e => e.sku.sellerCode === seller && e.isAvailable && e.sku.status !== 'GIFT')
    .slice(0, count)
    .map(e => e.sku.code);
}
/**
 * Sorted, as the expected codes are, so that the order of the answer plays no part.
 */
const codesOf = (products: Array<{ entry: unknown }>) =>
  products.map(p => (p.entry as { sku: { code: string } }).sku.code).sort();

test.each([
  ['featured only', 'fav'],
  ['new only', 'new'],
] as const)('the %s block loads from its own SKU list while the other is empty', async (_name, kind) => {
  const skus = skusOf('NMP', 3);
  const fav = kind === 'fav' ? skus : [];
  const fresh = kind === 'new' ? skus : [];
  const { result } = renderHook(() => useSellerProducts('NMP', 'ngan-may', fav, fresh, false, ''));
  const loaded = () => (kind === 'fav' ? result.current.favProducts : result.current.newProducts);
  await waitFor(() => expect(codesOf(loaded())).toEqual([...skus].sort()));
  expect(kind === 'fav' ? result.current.newProducts : result.current.favProducts).toEqual([]);
  // The empty list asks for nothing.
  expect(skuSearches()).toEqual([skus]);
});

test('both blocks load when both lists are given, each with its own products', async () => {
  // Four different SKUs split two and two: a product that landed in the wrong block would change
  // both comparisons.
  const [a, b, c, d] = skusOf('NMP', 4);
  const { result } = renderHook(() => useSellerProducts('NMP', 'ngan-may', [a!, b!], [c!, d!], false, ''));
  // The hook sets both lists together once both searches have ended, so the featured block needs
  // no wait of its own.
  await waitFor(() => expect(codesOf(result.current.newProducts)).toEqual([c, d].sort()));
  expect(codesOf(result.current.favProducts)).toEqual([a, b].sort());
});
