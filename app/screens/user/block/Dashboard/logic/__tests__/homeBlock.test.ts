/*
 * Checks both steps from the featured-groups reply to a drawn block: productGroupsOf turns raw
 * data into rows, and homeBlockOf turns a list id and its inputs into a view. The sample products
 * pass through productRowOf and the lookups use the actual PRODUCT_BLOCKS table, so changing a
 * tested block's group number there can fail a case here.
 */
import { productRowOf } from '@services/productRowOf';
import { homeBlockOf, productGroupsOf, type HomeBlockInputs } from '@screens/user/block/Dashboard/logic/homeBlock';
import { PRODUCT_BLOCKS } from '@screens/user/block/Dashboard/logic/PRODUCT_BLOCKS';

const MIVORA = { product: { name: 'Hạ sốt Mivora 500mg' }, sku: { sku: 'MIV-500' } };
const KAVEN = { product: { name: 'Kaven C 1000' }, sku: { sku: 'KAV-1000' } };
const MIVORA_ROW = productRowOf(MIVORA);
const KAVEN_ROW = productRowOf(KAVEN);

describe('productGroupsOf', () => {
  // Malformed groups must yield empty lists rather than be dropped, since blocks find their
  // products by position: three bad groups in, three empty lists out.
  test.each([
    ['groups with their products', [{ productDatas: [MIVORA] }, { productDatas: [KAVEN, MIVORA] }], [[MIVORA], [KAVEN, MIVORA]]],
    ['a group without products, or with a malformed list', [{}, { productDatas: 'MIV-500' }, null], [[], [], []]],
    ['a reply without a list', undefined, []],
  ])('%s', (_, data, groups) => {
    const read = productGroupsOf(data);
    expect(read.map(rows => rows.map(row => row.entry))).toEqual(groups);
    // Each product comes with its card, read with the reply.
    expect(read.map(rows => rows.map(row => row.card.name))).toEqual(groups.map(entries => entries.map(entry => entry.product.name)));
  });
});

describe('homeBlockOf', () => {
  const campaign = { top: [{ code: 'CB1', title: 'Săn deal', subTitle: '', icon: '', url: '' }], bottom: [] };
  // Group 3 is empty and the list stops at four, so NewProductBlock (group 4) reads index 3 and
  // gets both rows.
  const inputs: HomeBlockInputs = {
    productGroups: [[MIVORA_ROW], [KAVEN_ROW], [], [MIVORA_ROW, KAVEN_ROW]],
    campaign,
    loading: false,
    hidePrescription: false,
  };

  // The inherited names constructor and __proto__ must give none, though plain indexing would find
  // them on the table's prototype.
  test.each([
    ['CampaignBlock', inputs, { kind: 'campaign', id: 'CampaignBlock', campaign }],
    ['CategoryBlock', inputs, { kind: 'category', id: 'CategoryBlock' }],
    ['FlashSalePromotionBlock', inputs, { kind: 'flashSale', id: 'FlashSalePromotionBlock' }],
    ['ExclusiveProductBlock', inputs, { kind: 'product', id: 'ExclusiveProductBlock', products: [MIVORA_ROW], loading: false }],
    ['MedicalBlock', inputs, { kind: 'product', id: 'MedicalBlock', products: [KAVEN_ROW], loading: false }],
    ['NewProductBlock', { ...inputs, loading: true }, { kind: 'product', id: 'NewProductBlock', products: [MIVORA_ROW, KAVEN_ROW], loading: true }],
    // Group 6 is past the end of the reply, and no groups have answered yet: no products.
    ['DailyPromotionBlock', inputs, { kind: 'product', id: 'DailyPromotionBlock', products: [], loading: false }],
    ['Recommendation', { ...inputs, productGroups: null }, { kind: 'product', id: 'Recommendation', products: [], loading: false }],
    ['MedicalBlock', { ...inputs, hidePrescription: true }, { kind: 'none', id: 'MedicalBlock' }],
    ['constructor', inputs, { kind: 'none', id: 'constructor' }],
    ['__proto__', inputs, { kind: 'none', id: '__proto__' }],
    ['', inputs, { kind: 'none', id: '' }],
  ])('%p', (id, given, block) => {
    // toMatchObject ignores properties the expected block leaves out, so the product cases pass
    // without naming spec; the next test covers it.
    expect(homeBlockOf(id, given)).toMatchObject(block);
  });

  test('a product block carries its own entry of the block table', () => {
    const block = homeBlockOf('BestSellerProductBlock', inputs);
    // A block of another kind makes the expression false, which fails toBe as well.
    expect(block.kind === 'product' && block.spec).toBe(PRODUCT_BLOCKS.BestSellerProductBlock);
  });
});
