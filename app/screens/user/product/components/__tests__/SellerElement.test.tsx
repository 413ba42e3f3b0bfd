/*
 * Checks which seller a product's line names, which badge and logo go with it, and which screen a
 * tap opens. Some tests render SellerElement through renderOnScreen and read or tap the line;
 * others call storeDetailOf directly, where the resolved data is enough. Shared state steers the
 * result: AppCache.vendors maps product tags to vendors, and BFConfigurationPool.configList may
 * hold a record with a pattern for hidden seller codes. Both are set again before each test, so a
 * case only states what differs.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';
import { act } from '@testing-library/react-native';
import { screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { BuildSettings } from '@core/generated/buildSettings';
import type { ServerRecord } from '@core/ServerRecord';
import { SellerElement } from '@screens/user/product/components/SellerElement';
import { storeDetailOf } from '@screens/user/product/logic/storeDetail';
import { serviceRecord } from '@test/serviceRecord';
import { renderOnScreen } from './sellerHarness';

const VENDOR = {
  name: 'Vendor Shop',
  slug: 'vendor-shop',
  numberProducts: 4,
  logo: ['v.png'],
  sellerCode: 'V1',
};

/**
 * Takes the last node whose child is a plain string, so texts drawn before the name do not matter.
 * A missing line and a line without text both give undefined, which is how the cases express that
 * nothing is shown.
 */
function lineText(): string | undefined {
  const line = screen.queryByTestId('seller-element');
  const texts = line?.findAll(node => typeof node.props.children === 'string') ?? [];
  return texts.length ? String(texts[texts.length - 1]!.props.children).trim() : undefined;
}

/**
 * null means no service record at all, while '{}' means a record that names no pattern. The
 * hidden-seller cases expect different results for the two.
 */
function withService(defaultParam: string | null) {
  BFConfigurationPool.configList =
    defaultParam === null
      ? []
      : [serviceRecord({ code: 'app_config_product_detail', defaultParam })];
}

beforeEach(() => {
  // The two vendors differ only in status, so a different tap target for VTAG and VOFF comes from
  // the status alone.
  AppCache.vendors = {
    VTAG: { ...VENDOR, status: 'ACTIVE' },
    VOFF: { ...VENDOR, status: 'LOCKED' },
  };
  withService(null);
});

afterAll(() => {
  // The cache is module state, so the sample vendors are removed once the tests are done.
  AppCache.vendors = {};
});

describe('what the card line shows', () => {
  // The last value is the expected text, with undefined for no text. The two KARV-HN rows expect
  // the code when noneVat is false and nothing when it is true. The last row carries a vendor tag
  // and a partner tag, the vendor's first, and still expects the partner, so the partner takes
  // precedence whatever the position.
  test.each<[string, ServerRecord, string[], boolean, string | undefined]>([
    [
      'an external individual by its no-VAT name',
      {
        sellerClass: 'EXTERNAL',
        sellerType: 'INDIVIDUAL',
        sellerCode: 'E1',
        individualNonVatSellerName: 'A',
        shortName: 'B',
      },
      [],
      false,
      'A',
    ],
    [
      'an external enterprise by its short name',
      {
        sellerClass: 'EXTERNAL',
        sellerType: 'ENTERPRISE',
        sellerCode: 'E2',
        shortName: 'Ngắn',
        sellerName: 'Dài',
      },
      [],
      false,
      'Ngắn',
    ],
    [
      'an own internal seller by its code',
      { sellerClass: 'INTERNAL', sellerCode: 'KARV-HN', shortName: 'x' },
      [],
      false,
      'KARV-HN',
    ],
    [
      'an own internal seller without VAT: nothing',
      { sellerClass: 'INTERNAL', sellerCode: 'KARV-HN' },
      [],
      true,
      undefined,
    ],
    [
      'a seller without a code: nothing',
      { sellerClass: 'EXTERNAL', sellerType: 'ENTERPRISE', shortName: 'S' },
      [],
      false,
      undefined,
    ],
    [
      'an internal seller with a vendor tag by the vendor',
      { sellerClass: 'INTERNAL', sellerCode: 'I1', shortName: 'I' },
      ['VTAG'],
      false,
      'Vendor Shop',
    ],
    [
      'an internal seller with a partner tag by the partner',
      { sellerClass: 'INTERNAL', sellerCode: 'KARV', shortName: 'I' },
      ['VTAG', 'PELKO'],
      false,
      'Pelko Việt Nam',
    ],
  ])('%s', async (_case, seller, tags, noneVat, shown) => {
    await renderOnScreen(<SellerElement seller={seller} tags={tags} noneVat={noneVat} />);
    expect(lineText()).toBe(shown);
  });

  // Hiding starts only once a record exists. A record without a pattern falls back to VRL_QZ; a
  // pattern of its own replaces that fallback instead of adding to it, so with HID the code HID7
  // disappears while VRL_QZ1 is shown again.
  test.each<[string, string | null, string, boolean]>([
    ['no service record: shown', null, 'VRL_QZ1', true],
    ['the record without a pattern hides "VRL_QZ"', '{}', 'VRL_QZ1', false],
    ["the record's pattern hides its codes", '{"hiddenSellerCode":"HID"}', 'HID7', false],
    ["the record's pattern leaves others", '{"hiddenSellerCode":"HID"}', 'VRL_QZ1', true],
  ])('hidden internal sellers: %s', (_case, params, code, visible) => {
    withService(params);
    const { storeDetail } = storeDetailOf(
      { sellerInfo: { sellerClass: 'INTERNAL', sellerCode: code, shortName: 'N' } },
      false,
      [],
    );
    // A hidden seller is reported by leaving storeDetail undefined, not by an empty record.
    expect(storeDetail !== undefined).toBe(visible);
  });

  // The order of the rules matters: a store that is also vip gets the flagship badge, not the
  // own-store one. A partner tag gives the flagship badge even without isStore, and a seller with
  // none of these gets an empty label.
  test('the badge: flagship for a vendor-tagged or vip store, the own-store badge for a store', () => {
    const badge = (seller: ServerRecord, tags: string[] = []) =>
      storeDetailOf({ sellerInfo: seller }, false, tags).labelBrand.label;
    expect(badge({ isStore: true, isVip: true })).toBe('Hàng Hãng');
    expect(badge({ sellerClass: 'EXTERNAL' }, ['PELKO'])).toBe('Hàng Hãng');
    expect(badge({ isStore: true })).toBe('Pravela Store');
    expect(badge({})).toBe('');
  });

  test.each([
    ['PELKO', BuildSettings.PELKO_LOGO_URL],
    ['MELVAR', BuildSettings.MELVAR_LOGO_URL],
  ])('a %s product shows the partner logo its setting names', (tag, logo) => {
    const { storeDetail } = storeDetailOf({ sellerInfo: { sellerClass: 'INTERNAL', sellerCode: 'I1' } }, false, [tag]);
    // Makes sure the setting has a value, so that the next comparison cannot succeed on two
    // blanks.
    expect(logo).not.toBe('');
    expect(storeDetail?.logoUrl).toBe(logo);
  });

  test('a hidden seller keeps the layout: an empty block, or the store icon when asked', async () => {
    const hidden = { sellerClass: 'INTERNAL', sellerCode: 'KARV' };
    // noneVat hides this own seller. With showImageDefault exactly one Image remains, the store
    // icon; without it there is none, and neither case shows text.
    const nav = await renderOnScreen(<SellerElement seller={hidden} noneVat showImageDefault />);
    expect(lineText()).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // The first tree is taken down so that its icon cannot count towards the second check.
    nav.view.unmount();
    await renderOnScreen(<SellerElement seller={hidden} noneVat />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('where the card line leads', () => {
  // Each target is the complete navigation result. For a vendor tag the status picks the route:
  // the store home when ACTIVE, otherwise the product list. A partner tag does not redirect the
  // tap, which uses the seller's own slug. The name passed on can also differ from the text on the
  // line: KARV-HN is shown, but KARV is passed.
  test.each<[string, ServerRecord, string[], object]>([
    [
      'an active vendor: its store home',
      { sellerClass: 'INTERNAL', sellerCode: 'I1' },
      ['VTAG'],
      {
        route: 'StoreDetails',
        screen: 'StoreHome',
        params: {
          seller: expect.objectContaining({ slug: 'vendor-shop', status: 'ACTIVE' }),
          slug: 'vendor-shop',
          isVip: true,
          isVendor: true,
        },
      },
    ],
    [
      'an inactive vendor: its product list',
      { sellerClass: 'INTERNAL', sellerCode: 'I1' },
      ['VOFF'],
      {
        route: 'StoreProductList',
        params: { slug: 'vendor-shop', sellerCode: 'V1', name: 'Vendor Shop' },
      },
    ],
    [
      "a partner: the seller's own store page",
      { sellerClass: 'INTERNAL', sellerCode: 'I2', isStore: true, slug: 'i2' },
      ['PELKO'],
      {
        route: 'StoreDetails',
        params: {
          seller: { sellerClass: 'INTERNAL', sellerCode: 'I2', isStore: true, slug: 'i2' },
          slug: 'i2',
          sellerCode: 'I2',
          isVip: false,
        },
      },
    ],
    [
      'an own seller: its product list named "KARV"',
      { sellerClass: 'INTERNAL', sellerCode: 'KARV-HN', slug: 'karv-hn' },
      [],
      {
        route: 'StoreProductList',
        params: { slug: 'karv-hn', sellerCode: 'KARV-HN', name: 'KARV' },
      },
    ],
    [
      'an individual without a name: the partner text',
      {
        sellerClass: 'EXTERNAL',
        sellerType: 'INDIVIDUAL',
        sellerCode: 'E9',
        shortName: 'S',
        slug: 'e9',
      },
      [],
      {
        route: 'StoreProductList',
        params: { slug: 'e9', sellerCode: 'E9', name: 'Đối tác của pravela' },
      },
    ],
  ])('%s', async (_case, seller, tags, target) => {
    const nav = await renderOnScreen(<SellerElement seller={seller} tags={tags} />);
    // toEqual treats a param that is undefined like one that is absent, so an optional param left
    // unset does not fail a case.
    expect(nav.tap('seller-element')).toEqual(target);
  });

  test('inside a store the line shows but does not react', async () => {
    const nav = await renderOnScreen(
      <SellerElement seller={{ sellerClass: 'INTERNAL', sellerCode: 'KARV' }} inStore />,
    );
    expect(lineText()).toBe('KARV');
    // tap gives undefined when nothing was opened, although the line itself is still drawn.
    expect(nav.tap('seller-element')).toBeUndefined();
  });

  test('a line given another product shows and opens the new seller', async () => {
    const first = {
      sellerClass: 'EXTERNAL',
      sellerType: 'ENTERPRISE',
      sellerCode: 'E1',
      shortName: 'Một',
      slug: 'mot',
    };
    // Only this seller has a displayName. The line is expected to show the short name Hai, while
    // the screen it opens receives Hai Full.
    const second = {
      sellerClass: 'EXTERNAL',
      sellerType: 'ENTERPRISE',
      sellerCode: 'E2',
      shortName: 'Hai',
      slug: 'hai',
      displayName: 'Hai Full',
    };
    // Does nothing until Reused has rendered and put its state setter here. Through it the test
    // changes the seller of a mounted line, as when a list reuses a row for another product.
    let show: (seller: ServerRecord) => void = () => undefined;
    function Reused() {
      const [seller, setSeller] = useState<ServerRecord>(first);
      show = setSeller;
      return <SellerElement seller={seller} />;
    }
    const nav = await renderOnScreen(<Reused />);
    expect(lineText()).toBe('Một');
    // The element is updated, not mounted again, so a name or tap target remembered from the first
    // seller would still give Một or E1.
    act(() => show(second));
    expect(lineText()).toBe('Hai');
    expect(nav.tap('seller-element')).toMatchObject({
      params: { sellerCode: 'E2', name: 'Hai Full' },
    });
  });
});
