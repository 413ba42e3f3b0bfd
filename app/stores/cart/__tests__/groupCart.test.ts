/*
 * Exercises groupCart on small raw carts and totalSavePrice on plain lists. A cart goes through
 * item conversion, then grouping by seller, then the search for the guide item, and the tests
 * compare the resulting sections, items and guide steps. Section names depend on seller groups
 * read from the installed configuration, which is shared state: each describe block installs its
 * own before a test, and the default list is put back after it.
 */
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import type { ServerRecord } from '@core/ServerRecord';
import { groupCart } from '@stores/cart/groupCart';
import { totalSavePrice } from '@stores/cart/totalSavePrice';
import {
  cartGift,
  cartItem,
  enterprise,
  GROUPS,
  individual,
  installServices,
  internal,
} from '../../__tests__/cartFixtures';

const QUICK = ['HOADONNHANH'];

/** Key, name, rank and SKUs of each section, in order. */
function sections(cart: ServerRecord, guideOn = false) {
  return groupCart(cart, guideOn).sectionCart.map(s => [
    s.sellerCode,
    s.name,
    s.ranking,
    s.data.map(item => {
      // A section holds two shapes: a cart line keeps its product under productData, while a gift
      // entry is a product record itself with the SKU record at its top level. The lookup tries
      // the nested code first and falls back to the gift's own.
      const line = item as { productData?: { sku?: { code?: string } }; sku: { code: string } };
      return line.productData?.sku?.code ?? line.sku.code;
    }),
  ]);
}

afterEach(() => {
  // The list is a static field, so a seller record installed by one test would otherwise still
  // name sections in the next.
  BFConfigurationPool.configList = DEFAULT_SERVICE_LIST;
});

describe('groupCart sections', () => {
  beforeEach(() => installServices({}));

  test('orders a full cart: own quick-invoice items, named sellers, partners, nameless sections, gifts', () => {
    // The items are deliberately out of section order, so the expected order has to come from the
    // rankings and not from the input.
    const cart = {
      cartItems: [
        cartItem('g1', individual('NTHS')),
        cartItem('d1', internal('KARV')),
        cartItem('e1', enterprise('SLV', 'Sông Lộc Vĩnh')),
        cartItem('q1', internal('KARV-HN'), { tags: QUICK }),
        cartItem('v1', individual('VRL_QZ')),
        cartItem('e2', enterprise('NMP', 'Ngàn Mây')),
        cartItem('q2', internal('KARV'), { tags: QUICK }),
        cartItem('e3', enterprise('SLV', 'Sông Lộc Vĩnh')),
        cartItem('p2', null),
      ],
      gifts: [cartGift('gift1', 2)],
    };
    // Tagged internal items share one section although their seller codes differ (q1, q2), and the
    // untagged d1 goes to another. SLV precedes NMP at ranking 3 because e1 comes before e2, and
    // DAVEROREV precedes VRL_QZ at ranking 1 because d1 comes before v1. An item without a seller,
    // p2, joins the partners.
    expect(sections(cart)).toEqual([
      ['KARV', 'Dược phẩm KARV', 4, ['q1', 'q2']],
      ['SLV', 'Sông Lộc Vĩnh', 3, ['e1', 'e3']],
      ['NMP', 'Ngàn Mây', 3, ['e2']],
      ['PARTNER', 'Đối tác của pravela', 2, ['g1', 'p2']],
      ['DAVEROREV', '', 1, ['d1']],
      ['VRL_QZ', '', 1, ['v1']],
      ['GIFT', 'Quà tặng', 0, ['gift1']],
    ]);
  });

  test('icons come from the first seller of a section, never for partners and gifts', () => {
    const cart = {
      cartItems: [
        cartItem('e1', enterprise('SLV', 'Sông Lộc Vĩnh')),
        cartItem('g1', individual('NTHS')),
        cartItem('x1', enterprise('', 'Không mã')),
      ],
      gifts: [cartGift('gift1')],
    };
    // An enterprise seller with an empty code still gets a section of its own, keyed by the empty
    // text, and that key yields no icon. Its name is not empty, so it ranks 3 and stands before
    // the partners, although g1 came first in the cart.
    expect(groupCart(cart, false).sectionCart.map(s => [s.sellerCode, s.icon])).toEqual([
      ['SLV', 'https://img.example/SLV.png'],
      ['', null],
      ['PARTNER', null],
      ['GIFT', null],
    ]);
  });

  test('items tagged for the quick invoice lead their section, gifts by their own tags', () => {
    const seller = enterprise('SLV', 'Sông Lộc Vĩnh');
    const cart = {
      cartItems: [
        cartItem('a', seller),
        cartItem('b', seller, { tags: QUICK }),
        cartItem('c', seller),
      ],
      gifts: [cartGift('g1'), cartGift('g2', 1, QUICK)],
    };
    // The tag only splits a section in two, and list order holds within each part: a, b, c with b
    // tagged becomes b, a, c.
    expect(sections(cart).map(([, , , skus]) => skus)).toEqual([
      ['b', 'a', 'c'],
      ['g2', 'g1'],
    ]);
  });

  // An empty name and a missing one both show as an empty text but rank differently: a name found
  // as '' gives 1, while an undefined one gives 3, as for the TBK seller and the NTHS entry
  // without a name.
  test.each<[string, string | null, ServerRecord, [string, string, number]]>([
    ['no record: VRL_QZ keeps a nameless section', null, individual('VRL_QZ'), ['VRL_QZ', '', 1]],
    ['no record: another partner', null, individual('NTHS'), ['PARTNER', 'Đối tác của pravela', 2]],
    [
      'a remote name for a partner seller',
      JSON.stringify({ NTHS: { sellerCode: 'NTHS', name: 'Hoa Sứ' } }),
      individual('NTHS'),
      ['NTHS', 'Hoa Sứ', 3],
    ],
    [
      'a remote list names an enterprise seller over its own name',
      JSON.stringify([{ sellerCode: 'SLV', name: 'SLV chính hãng' }]),
      enterprise('SLV', 'Sông Lộc Vĩnh'),
      ['SLV', 'SLV chính hãng', 3],
    ],
    [
      'a remote entry without a name leaves its seller unnamed',
      JSON.stringify({ NTHS: { sellerCode: 'NTHS' } }),
      individual('NTHS'),
      ['NTHS', '', 3],
    ],
    ['a seller record without a name', null, enterprise('TBK'), ['TBK', '', 3]],
    ['an unreadable record counts as none', '{"VRL_QZ": ', individual('VRL_QZ'), ['VRL_QZ', '', 1]],
    ['a record of JSON null counts as none', 'null', individual('VRL_QZ'), ['VRL_QZ', '', 1]],
  ])('%s', (_case, groups, seller, expected) => {
    // A null here installs no record at all, unlike the text 'null' of the last row, which is
    // installed and has to be read.
    installServices(groups === null ? {} : { [GROUPS]: groups });
    expect(sections({ cartItems: [cartItem('a', seller)] }).map(s => s.slice(0, 3))).toEqual([
      expected,
    ]);
  });

  test('an empty cart has no sections; the items come back converted', () => {
    expect(groupCart({ cartItems: [], gifts: [] }, true).sectionCart).toEqual([]);
    // Gifts that are not an array count as none, and a missing item list gives no items.
    expect(groupCart({ gifts: 'none' }, true).sectionCart).toEqual([]);
    const { items } = groupCart({ cartItems: [{ sku: 'a', quantity: '3' }] }, false);
    expect(items[0]).toMatchObject({ sku: 'a', quantity: 3, isSelected: false, errorCode: '' });
  });
});

describe('groupCart guide', () => {
  beforeEach(() => installServices({}));

  const seller = enterprise('SLV', 'Sông Lộc Vĩnh');
  // The internal item's section ranks highest but has no discount, so the guide has to pass over
  // it and land in the seller's section.
  const cart = {
    cartItems: [
      cartItem('own', internal('KARV'), { tags: QUICK }),
      cartItem('a', seller),
      cartItem('b', seller, { discount: 5000 }),
      cartItem('c', seller, { discount: 2000 }),
    ],
  };

  test('points at the first discounted item of the first section that saves anything', () => {
    const grouped = groupCart(cart, true);
    // The indexes are 0 although SLV is the second section of the cart: they refer to the guide
    // view, which holds one section with one item. The last step points at no item, hence -1 and
    // empty ids.
    expect(grouped.listGuide).toEqual([
      {
        type: 'VOUCHER_PRICE',
        itemGuideId: 'b',
        sectionGuideId: 'SLV',
        sectionGuideIndex: 0,
        itemGuideIndex: 0,
      },
      {
        type: 'VOUCHER_TOTAL_SAVE',
        itemGuideId: 'b',
        sectionGuideId: 'SLV',
        sectionGuideIndex: 0,
        itemGuideIndex: 0,
      },
      {
        type: 'MULTIPLE_VOUCHER',
        itemGuideId: '',
        sectionGuideId: '',
        sectionGuideIndex: -1,
        itemGuideIndex: -1,
      },
    ]);
    // The third converted item is b: a comes earlier in the section but saves nothing, and c is
    // discounted too but comes later.
    expect(grouped.sectionGuide).toEqual([
      expect.objectContaining({
        sellerCode: 'SLV',
        name: 'Sông Lộc Vĩnh',
        data: [grouped.items[2]],
      }),
    ]);
    expect(grouped.currentGuide).toEqual({ type: 'NONE' });
    // Both fields hold the very same list, so every section is drawn until a guide step starts.
    expect(grouped.sectionCart).toBe(grouped.sectionCartOriginal);
  });

  test.each([
    [
      'no discount, guide on',
      { cartItems: [cartItem('a', seller)] },
      true,
      ['MULTIPLE_VOUCHER'],
      null,
    ],
    ['guide off', cart, false, [], 'SLV'],
  ])('%s', (_case, input, guideOn, types, guideSection) => {
    const grouped = groupCart(input, guideOn);
    expect(grouped.listGuide.map(step => step.type)).toEqual(types);
    // The guide section is worked out even with the guide off; only the step list is emptied.
    expect(grouped.sectionGuide?.[0]?.sellerCode ?? null).toBe(guideSection);
  });
});

// A negative discount is skipped, not subtracted: 300 + 200 gives 500, not 450.
test.each<[string, unknown, number]>([
  [
    'positive discounts only',
    [
      { discountDetail: { totalDiscount: 300 } },
      { discountDetail: { totalDiscount: -50 } },
      {},
      { discountDetail: { totalDiscount: 200 } },
    ],
    500,
  ],
  ['an empty list', [], 0],
  ['not a list', { discountDetail: { totalDiscount: 5 } }, 0],
])('totalSavePrice: %s', (_case, items, expected) => {
  expect(totalSavePrice(items)).toBe(expected);
});
