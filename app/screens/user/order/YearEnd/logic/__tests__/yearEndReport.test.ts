/*
 * Checks how the report reader and the greeting name turn server data of any shape into values the
 * slides can draw. Both tables pair an input with its whole expected result, so a change to one
 * field's fallback shows up in the case that covers it.
 */
import { customerNameOf, yearEndReportOf } from '@screens/user/order/YearEnd/logic/yearEndReport';

/**
 * The view expected of null and of a list. The malformed case spreads it too and names only what
 * differs.
 */
const EMPTY = {
  totalOrderCount: 0,
  totalOrderAmountText: '',
  totalOrderDiscountText: '',
  bestAmountMonth: undefined,
  topProductName: '',
  totalProduct: 0,
  totalSeller: 0,
  topCategories: [],
  topManufacturers: [],
  titleImageUrl: '',
  summary: [],
  chart: { points: [], months: [], busiest: undefined },
};

// In the full report the blank category is dropped before numbering, so 'Vitamin', third in the
// input, becomes "2. Vitamin". The malformed report shows that the summary filters on raw values:
// totalProduct '17' is 0 as a number yet still gets a card with the text "17", and the object in
// totalOrderCount gets one with empty text. Unreadable months become 0 and are not removed, so
// each later month keeps its place.
test.each([
  [
    'a full report',
    {
      totalOrderCount: 42,
      totalOrderAmountText: '12.000.000đ',
      totalOrderDiscountText: '300.000đ',
      highestOrderAmountMonth: { month: 11, totalOrderAmountText: '3.000.000đ' },
      topProduct: { name: 'Hạ sốt Mivora 500mg' },
      totalProduct: 17,
      totalSeller: 4,
      topCategoryItemCounts: [{ name: 'Giảm đau' }, { name: '' }, { name: 'Vitamin' }],
      topManufacturerItemCounts: [{ name: 'Karv' }],
      titleImageUrl: '/title.png',
      chartOrderCountPoints: [0, 10, 20],
      months: [{ totalOrderCount: 3 }, { totalOrderCount: 9 }],
      highestOrderCountMonth: { month: 2 },
    },
    {
      totalOrderCount: 42,
      totalOrderAmountText: '12.000.000đ',
      totalOrderDiscountText: '300.000đ',
      bestAmountMonth: { month: '11', amountText: '3.000.000đ' },
      topProductName: 'Hạ sốt Mivora 500mg',
      totalProduct: 17,
      totalSeller: 4,
      topCategories: ['1. Giảm đau', '2. Vitamin'],
      topManufacturers: ['1. Karv'],
      titleImageUrl: '/title.png',
      summary: [
        { field: 'totalOrderCount', text: '42' },
        { field: 'totalOrderAmountText', text: '12.000.000đ' },
        { field: 'totalOrderDiscountText', text: '300.000đ' },
        { field: 'totalProduct', text: '17' },
      ],
      chart: { points: [0, 10, 20], months: [3, 9], busiest: 2 },
    },
  ],
  ['no report', null, EMPTY],
  ['a report that is a list', [{ totalOrderCount: 3 }], EMPTY],
  [
    'fields of the wrong kind',
    {
      totalOrderCount: { n: 3 },
      totalOrderAmountText: { text: '1đ' },
      highestOrderAmountMonth: 'November',
      topProduct: 'Mivora',
      totalProduct: '17',
      totalSeller: null,
      topCategoryItemCounts: { name: 'Giảm đau' },
      topManufacturerItemCounts: ['Karv', 7, { name: 'Lotta' }],
      chartOrderCountPoints: 'many',
      months: [5, { totalOrderCount: '4' }, { totalOrderCount: 2 }],
      highestOrderCountMonth: { month: 'May' },
    },
    {
      ...EMPTY,
      topManufacturers: ['1. Lotta'],
      summary: [
        { field: 'totalOrderCount', text: '' },
        { field: 'totalOrderAmountText', text: '' },
        { field: 'totalProduct', text: '17' },
      ],
      chart: { points: [], months: [0, 0, 2], busiest: undefined },
    },
  ],
])('%s', (_, report, view) => {
  // toEqual treats a key holding undefined like an absent key, so these cases do not tell the two
  // apart for bestAmountMonth and busiest.
  expect(yearEndReportOf(report)).toEqual(view);
});

// An empty business name falls through to the person's name. A profile that is null or a bare
// string gives an empty name and does not throw.
test.each([
  [{ businessName: 'Nhà thuốc An Khang', name: 'Lê Văn A' }, 'Nhà thuốc An Khang'],
  [{ businessName: '', name: 'Lê Văn A' }, 'Lê Văn A'],
  [null, ''],
  ['Lê Văn A', ''],
])('the recap greets %j as %j', (profile, name) => {
  expect(customerNameOf(profile)).toBe(name);
});
