/*
 * Checks the record rules of a cart row: the body that removes it, what its product detail opens
 * with, and when a newly read record still draws the same row. The comparison cases spread one
 * full line and change a field of it, so the outcome hangs on that field.
 */
import { BFUtil } from '@services/BFUtil';
import { detailTargetOf, removeLineBody, sameCartLine } from '@screens/user/cart/logic/cartLine';

const LINE = {
  sku: 'SLV.MIV-500',
  cartNo: 'C-1',
  productID: 41,
  quantity: 2,
  price: 52000,
  isSelected: true,
  isImportant: false,
  type: 'DEAL',
  productData: { product: { productID: 41, name: 'Hạ sốt Mivora 500mg' } },
  discountDetail: { totalDiscount: 1000, voucherDetails: [{ voucherCode: 'A', isApply: true }] },
};

// The records pass through `BFUtil.parseCart` first, so parser and body are tested together; an id
// that is an object or 'x' must end as 0.
test.each<[string, unknown, Record<string, unknown>]>([
  ['a full line', LINE, { cartNo: 'C-1', type: 'DEAL', source: 'pravela-mobile', host: 'app-mobile-vn' }],
  ['no line at all', undefined, { productId: 0, sellerID: 0, type: 'NORMAL', cartNo: undefined }],
  ['ids of the wrong type', { productID: { id: 1 }, sellerInfo: { sellerID: 'x' } }, { productId: 0, sellerID: 0 }],
])('the removal body of %s', (_case, line, expected) => {
  expect(removeLineBody(BFUtil.parseCart(line, true))).toMatchObject(expected);
});

test('a gift opens its own product, a line the product data it carries', () => {
  expect(detailTargetOf(LINE, true)).toBe(LINE);
  expect(detailTargetOf(LINE, false)).toBe(LINE.productData);
});

// The first case copies the line and its `discountDetail`, so identity cannot settle it and the
// values are compared; the last changes `productData`, which `sameCartLine` does not read.
test.each<[string, Record<string, unknown>, boolean]>([
  ['a new record that reads the same', { ...LINE, discountDetail: { ...LINE.discountDetail } }, true],
  ['another quantity', { ...LINE, quantity: 3 }, false],
  ['another selection', { ...LINE, isSelected: false }, false],
  ['a voucher that no longer applies', { ...LINE, discountDetail: { totalDiscount: 1000, voucherDetails: [{ voucherCode: 'A', isApply: false }] } }, false],
  ['a changed field the row does not draw', { ...LINE, productData: {} }, true],
])('%s: the row is kept %s', (_case, next, same) => {
  expect(sameCartLine(LINE, next)).toBe(same);
});
