/*
 * Checks that the details hook and `SellerStore` agree on the store being shown. The hook is
 * rendered against the test marketplace, and its result is compared with what the store holds,
 * both for a normal record and for records that carry no seller code.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { SellerStore } from '@stores/seller/SellerStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { useSellerDetails } from '@screens/user/store/StoreDetails/hooks/useSellerDetails';

const market = useMarketplace();
const INFO = '/seller/core/v1/store/info-for-web';

// `SellerStore` is shared by the whole module, so values left by one test would otherwise satisfy
// the next.
beforeEach(() => {
  signIn(market.current);
  SellerStore.clear();
});

/**
 * A function, so the record is looked up in the marketplace state current at each call.
 */
const slv = () => market.current.state.sellers.stores.find(s => s.sellerCode === 'SLV')!;
const params = (sellerCode = '') => ({ slug: slv().slug, sellerCode, isVip: false, isVendor: false, tab: '' });

// What the in-store search and the portfolio read of the store shown.
const shared = () => ({
  sellerCode: SellerStore.seller_code,
  newSkus: SellerStore.new_skus,
  favSkus: SellerStore.fav_skus,
  slider: SellerStore.slider.map(b => [b.code, b.isActive]),
  banner: SellerStore.banner.map(b => b.code),
});

test('the page shown leaves in the store what the store reads of the same record itself', async () => {
  const { result } = renderHook(() => useSellerDetails(params()));
  await waitFor(() => expect(result.current.page.sellerCode).toBe('SLV'));
  const fromPage = shared();
  expect(SellerStore.flagship_store).toEqual(result.current.page);

  // Cleared first, so the second reading can only come from the store's own fetch of the same
  // slug.
  SellerStore.clear();
  await SellerStore.fetchFlagShipStoreInformation(slv().slug);
  expect(shared()).toEqual(fromPage);
  expect(fromPage.slider).toContainEqual([expect.any(String), false]);
  expect(fromPage.newSkus).toEqual(slv().newSkus);
});

const VENDOR = '/marketplace/frontend-apis/v1/seller/vendor-store/list';

test.each([
  // The store-info record names the seller: its empty code replaces the one the page was opened with.
  ['a store-info record', '', INFO, false],
  ['a vendor store', 'GIVEN', VENDOR, true],
])('%s that names no seller gives the page and the store the seller code %j', async (_case, code, path, isVendor) => {
  // The record has a name but no code, so the fallback decides: '' on the store-info path, the
  // given 'GIVEN' on the vendor path. `isVendor` selects which endpoint the hook asks.
  market.current.inject({ path, status: 200, body: { status: 'OK', data: [{ name: 'Nhà thuốc' }] } });
  const { result } = renderHook(() => useSellerDetails({ ...params('GIVEN'), isVendor }));
  await waitFor(() => expect(result.current.page.name).toBe('Nhà thuốc'));
  expect([result.current.sellerCode, SellerStore.seller_code]).toEqual([code, code]);
  expect(SellerStore.flagship_store).toEqual(result.current.page);
});
