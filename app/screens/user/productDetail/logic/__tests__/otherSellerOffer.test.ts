import { otherSellerOfferOf } from '@screens/user/productDetail/logic/otherSellerOffer';

test('an offer keys by its product, keeps the search entry whole and reads its chips once', () => {
  const entry = {
    product: { productId: 42, slug: 'ha-sot-mivora', name: 'Hạ sốt Mivora' },
    sku: { sku: 'MIV-500', tags: ['DEAL', 'V2U1'], retailPriceValue: 14000, lotDates: [{ isNearExpired: true, expiredDate: '2027-02-01' }] },
    endDealTime: '2027-01-01T00:00:00Z',
  };
  const offer = otherSellerOfferOf(entry);
  expect(offer.key).toBe('42\nha-sot-mivora');
  expect(offer.product).toBe(entry);
  expect(offer.tagCodes).toEqual(expect.arrayContaining(['DEAL']));
  expect(offer.tagCodes).not.toContain('V2U1');
  expect(offer.tuner.endTime).toBe('2027-01-01T00:00:00Z');
});

test.each([
  ['an entry that is no record', 'MIV-500'],
  ['a product of the wrong kind', { product: 'Mivora', endDealTime: { at: 1 } }],
  ['nothing', undefined],
])('%s gives an offer without chips', (_, entry) => {
  const offer = otherSellerOfferOf(entry);
  expect(offer.key).toBe('\n');
  expect(offer.tagCodes).toEqual([]);
  expect(offer.tuner.endTime).toBe(offer.parsed.endTime);
});
