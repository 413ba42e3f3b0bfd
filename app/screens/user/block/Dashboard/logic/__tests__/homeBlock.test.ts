import { homeBlockOf, productGroupsOf, type HomeBlockInputs } from '@screens/user/block/Dashboard/logic/homeBlock';
import { PRODUCT_BLOCKS } from '@screens/user/block/Dashboard/logic/PRODUCT_BLOCKS';

const MIVORA = { product: { name: 'Hạ sốt Mivora 500mg' }, sku: { sku: 'MIV-500' } };
const KAVEN = { product: { name: 'Kaven C 1000' }, sku: { sku: 'KAV-1000' } };

describe('productGroupsOf', () => {
  test.each([
    ['groups with their products', [{ productDatas: [MIVORA] }, { productDatas: [KAVEN, MIVORA] }], [[MIVORA], [KAVEN, MIVORA]]],
    ['a group without products, or with a malformed list', [{}, { productDatas: 'MIV-500' }, null], [[], [], []]],
    ['a reply without a list', undefined, []],
  ])('%s', (_, data, groups) => {
    expect(productGroupsOf(data)).toEqual(groups);
  });
});

describe('homeBlockOf', () => {
  const campaign = { top: [{ code: 'CB1', title: 'Săn deal', subTitle: '', icon: '', url: '' }], bottom: [] };
  const inputs: HomeBlockInputs = {
    productGroups: [[MIVORA], [KAVEN], [], [MIVORA, KAVEN]],
    campaign,
    loading: false,
    hidePrescription: false,
  };

  test.each([
    ['CampaignBlock', inputs, { kind: 'campaign', id: 'CampaignBlock', campaign }],
    ['CategoryBlock', inputs, { kind: 'category', id: 'CategoryBlock' }],
    ['FlashSalePromotionBlock', inputs, { kind: 'flashSale', id: 'FlashSalePromotionBlock' }],
    ['ExclusiveProductBlock', inputs, { kind: 'product', id: 'ExclusiveProductBlock', products: [MIVORA], loading: false }],
    ['MedicalBlock', inputs, { kind: 'product', id: 'MedicalBlock', products: [KAVEN], loading: false }],
    ['NewProductBlock', { ...inputs, loading: true }, { kind: 'product', id: 'NewProductBlock', products: [MIVORA, KAVEN], loading: true }],
    // Group 6 is past the end of the reply, and no groups have answered yet: no products.
    ['DailyPromotionBlock', inputs, { kind: 'product', id: 'DailyPromotionBlock', products: [], loading: false }],
    ['Recommendation', { ...inputs, productGroups: null }, { kind: 'product', id: 'Recommendation', products: [], loading: false }],
    ['MedicalBlock', { ...inputs, hidePrescription: true }, { kind: 'none', id: 'MedicalBlock' }],
    ['constructor', inputs, { kind: 'none', id: 'constructor' }],
    ['__proto__', inputs, { kind: 'none', id: '__proto__' }],
    ['', inputs, { kind: 'none', id: '' }],
  ])('%p', (id, given, block) => {
    expect(homeBlockOf(id, given)).toMatchObject(block);
  });

  test('a product block carries its own entry of the block table', () => {
    const block = homeBlockOf('BestSellerProductBlock', inputs);
    expect(block.kind === 'product' && block.spec).toBe(PRODUCT_BLOCKS.BestSellerProductBlock);
  });
});
