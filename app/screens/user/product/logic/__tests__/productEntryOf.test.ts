/*
 * Checks that a raw list entry is read into flat fields, first on entries fetched through the
 * catalogue request and then on malformed ones, where parts of the wrong kind give empty fields
 * instead of an error.
 */
import { PVProduct } from '@services/api/PVProduct';
import { readAnswer } from '@services/readAnswer';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';

const market = useMarketplace();

test('an entry of the catalogue reads as the stand-in sent it', async () => {
  signIn(market.current);
  // readAnswer is given both outcomes, so a rejected request is handed to it too.
  const reading = await new PVProduct()
    .getProduct({ getPrice: true, offset: 0, limit: 5, text: '' }, false, false)
    .then(readAnswer, readAnswer);
  // Without this check an empty list would skip the loop and the test would pass with nothing
  // compared.
  expect(reading.records.length).toBeGreaterThan(0);
  for (const raw of reading.records) {
    const product = raw.product as Record<string, unknown>;
    const sku = raw.sku as Record<string, unknown>;
    const entry = productEntryOf(raw);
    expect(entry).toMatchObject({
      productID: product.productID,
      name: product.name,
      skuCode: sku.code,
      slug: sku.slug,
      status: sku.status,
      sellerCode: sku.sellerCode,
    });
    // toBe asks for the very same object, not an equal copy.
    expect(entry.sku).toBe(sku);
  }
});

// A name of 5 reads as '5', while a status of 1 reads as empty.
test.each([
  ['not a record', 'SKU-1', ''],
  ['parts of the wrong kind', { product: [], sku: ['SKU-1'] }, ''],
  [
    'fields of the wrong kind',
    { product: { name: 5, imageUrls: 'a.png', ingredients: {} }, sku: { status: 1, slug: null } },
    '5',
  ],
])('an entry with %s reads as empty fields', (_name, raw, name) => {
  expect(productEntryOf(raw)).toMatchObject({
    name,
    imageUrls: [],
    ingredientCodes: [],
    skuCode: '',
    slug: '',
    status: '',
  });
});

test('a line that carries its sku code as a text keeps it', () => {
  expect(productEntryOf({ sku: 'SKU-1' }).skuCode).toBe('SKU-1');
  // The ingredient that is no record keeps its place as an empty code, and the number 3 becomes
  // text.
  expect(
    productEntryOf({
      product: { ingredients: [{ ingredientCode: 'PARA' }, 'x', { ingredientCode: 3 }] },
    }).ingredientCodes,
  ).toEqual(['PARA', '', '3']);
});
