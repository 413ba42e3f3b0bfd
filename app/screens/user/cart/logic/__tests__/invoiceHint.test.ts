/*
 * Checks how much a customer must still buy from a seller to reach its invoicing value, and which
 * cart sections may show that hint at all.
 */
import { invoiceRemaining, showsInvoiceHint } from '@screens/user/cart/logic/invoiceHint';

const SELLER = 'SLV';
/**
 * `more` is spread last, so a case can override a default such as the selection or the tags.
 */
const fast = (total: number, more: Record<string, unknown> = {}) => ({
  sellerCode: SELLER,
  isSelected: true,
  productTags: ['HOADONNHANH'],
  total,
  ...more,
});
const config = [{ sellerCode: SELLER, minInvoice5pc: 1000000 }];

// 600000 + 400000 meets the value exactly, so nothing remains and the answer is null, not 0.
// 999999.6 is rounded to 1000000 before 400000 is taken off. A seller with no entry yields NaN and
// takes the same null path as a value of 0.
test.each([
  ['400.000 of 1.000.000 leaves 600.000', [fast(400000)], config, 600000],
  ['exactly the invoicing value completes it', [fast(600000), fast(400000)], config, null],
  ['more than the invoicing value completes it', [fast(1200000)], config, null],
  ['an unselected line does not count', [fast(400000), fast(600000, { isSelected: false })], config, 600000],
  ['a line without the tag does not count', [fast(400000), fast(600000, { productTags: ['NEW'] })], config, 600000],
  ["another seller's line does not count", [fast(400000), fast(600000, { sellerCode: 'KARV' })], config, 600000],
  ['a total that is not a number adds nothing', [fast(400000), fast(Number.NaN)], config, 600000],
  ['a fractional invoicing value is rounded first', [fast(400000)], [{ sellerCode: SELLER, minInvoice5pc: 999999.6 }], 600000],
  ['a seller without a configuration has its invoice', [fast(400000)], [], null],
  ['an invoicing value of 0 counts as none', [fast(400000)], [{ sellerCode: SELLER, minInvoice5pc: 0 }], null],
])('%s', (_case, lines, condition, remaining) => {
  expect(invoiceRemaining(SELLER, lines, condition)).toBe(remaining);
});

// An empty code or an empty name is enough to hide the hint, so those two rows leave just one of
// them empty.
test.each([
  ['GIFT', 'Quà tặng', false],
  ['PARTNER', 'Đối tác', false],
  ['DAVEROREV', '', false],
  ['', 'Không mã', false],
  ['SLV', 'Công ty CP Dược phẩm Sông Lộc Vĩnh', true],
  ['KARV', 'Dược phẩm KARV', true],
])('section %s named "%s" shows the hint: %s', (sellerCode, name, shown) => {
  expect(showsInvoiceHint(sellerCode, name)).toBe(shown);
});
