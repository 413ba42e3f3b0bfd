import type { ServerRecord } from '@core/ServerRecord';
import {
  storePageOf,
  storeSectionOf,
  storeTagOf,
  type StoreSectionView,
  type StoreTagView,
} from '@services/storePage/storePage';
import { storeTestimonialOf, type StoreTestimonialView } from '@services/storePage/storeTestimonial';

test.each<[string, ServerRecord, StoreSectionView]>([
  ['a full section', { code: 'SEC1', name: 'hàng mới về', skus: ['A', 7, null] }, { code: 'SEC1', name: 'hàng mới về', skus: ['A', '7'] }],
  ['an empty record', {}, { code: '', name: '', skus: [] }],
  ['fields of the wrong kinds', { code: 12, name: ['x'], skus: 'A' }, { code: '12', name: 'x', skus: [] }],
])('section: %s', (_case, record, view) => {
  expect(storeSectionOf(record)).toEqual(view);
});

const noTag: StoreTagView = {
  code: '',
  isActive: false,
  title: '',
  titleBanner: undefined,
  backgroundColor: '',
  backgroundTitleColor: '',
  titleColor: '',
};

test.each<[string, ServerRecord, StoreTagView]>([
  [
    'a full tag',
    {
      code: 'PELKO-CAT1',
      isActive: true,
      title: 'Bán chạy',
      titleBanner: ['banner.png', 'second.png'],
      backgroundColor: '#EEE',
      backgroundTitleColor: '#0A0',
      titleColor: '#FFF',
    },
    {
      code: 'PELKO-CAT1',
      isActive: true,
      title: 'Bán chạy',
      titleBanner: 'banner.png',
      backgroundColor: '#EEE',
      backgroundTitleColor: '#0A0',
      titleColor: '#FFF',
    },
  ],
  ['an empty record', {}, noTag],
  // Only the boolean true makes a tag active.
  ['fields of the wrong kinds', { code: null, isActive: 'true', titleBanner: 'banner.png', titleColor: 0 }, noTag],
])('tag: %s', (_case, record, view) => {
  expect(storeTagOf(record)).toEqual(view);
});

test.each<[string, ServerRecord, StoreTestimonialView]>([
  ['a full testimonial', { avatar: ['a.png'], customerName: 'Chị Lan', content: 'Giao nhanh' }, { avatar: 'a.png', customerName: 'Chị Lan', content: 'Giao nhanh' }],
  ['an empty record', {}, { avatar: undefined, customerName: '', content: '' }],
  ['fields of the wrong kinds', { avatar: 'a.png', customerName: null, content: 5 }, { avatar: undefined, customerName: '', content: '5' }],
])('testimonial: %s', (_case, record, view) => {
  expect(storeTestimonialOf(record)).toEqual(view);
});

test('a store page reads its sections, tags and testimonials once, and its all-products tag', () => {
  const page = storePageOf({
    name: 'Pelko',
    sections: [{ code: 'S', name: 'Mục', skus: ['A'] }, 'x'],
    tags: [{ code: 'T', isActive: true }],
    feedbacks: [{ content: 'Tốt', customerName: 'Anh Minh' }, { content: ' ' }],
    allProductTag: 'PELKO',
  });
  expect(page.name).toBe('Pelko');
  expect(page.sections).toEqual([{ code: 'S', name: 'Mục', skus: ['A'] }]);
  expect(page.tags.map(tag => [tag.code, tag.isActive])).toEqual([['T', true]]);
  expect(page.feedback).toEqual([{ avatar: undefined, customerName: 'Anh Minh', content: 'Tốt' }]);
  expect(page.allProductTag).toBe('PELKO');
});

test.each<[string, unknown]>([
  ['no record', undefined],
  ['a list', []],
  ['fields of the wrong kinds', { sections: 'x', tags: {}, allProductTag: { a: 1 }, feedbacks: 3 }],
])('a store page from %s is empty, never a failure', (_case, store) => {
  const page = storePageOf(store);
  expect(page.sections).toEqual([]);
  expect(page.tags).toEqual([]);
  expect(page.feedback).toBeUndefined();
  expect(typeof page.allProductTag).toBe('string');
});

test.each<[string, unknown, number, boolean]>([
  ['no count sent', {}, 0, false],
  ['a count of none', { numberProducts: 0 }, 0, true],
  ['a count as text', { numberProducts: '12' }, 12, true],
  ['a count of the wrong kind', { numberProducts: { n: 3 } }, 0, true],
])('a store page with %s', (_case, store, count, shown) => {
  const page = storePageOf(store);
  expect([page.numberProducts, page.hasProductCount]).toEqual([count, shown]);
});

test('a store page keeps every banner in its order and draws only the active ones by kind', () => {
  const banner = (code: string, type: unknown, isActive: unknown) => ({ code, type, isActive, images: [`${code}.png`] });
  const page = storePageOf({
    slug: 'nha-thuoc',
    storeType: 'FLAGSHIP',
    banners: [banner('S1', 'SLIDER', true), banner('S2', 'SLIDER', false), 'x', banner('B1', 'BANNER_CONTENT', 'true'), banner('P1', 'BANNER_PRODUCT', true)],
  });
  expect([page.slug, page.storeType]).toEqual(['nha-thuoc', 'FLAGSHIP']);
  expect(page.banners.map(b => [b.code, b.isActive])).toEqual([
    ['S1', true],
    ['S2', false],
    ['B1', false],
    ['P1', true],
  ]);
  expect([page.slider, page.banner, page.bannerProducts].map(list => list.map(b => b.code))).toEqual([['S1'], [], ['P1']]);
  expect(page.slider[0]).toEqual({ bannerID: undefined, code: 'S1', imageUrl: 'S1.png', targetURL: '', name: '', type: 'SLIDER' });
});
