/*
 * Mounts SellerLink on the home screen of a navigation stack, then checks the name it draws and
 * the store route a press opens. A table case renders one seller with its tags and flags, reads
 * the text back through nameShown and compares the route and parsed parameters that nav.tap
 * reports. The vendor list and the remote configuration are shared module state, so beforeEach
 * sets both again before a test runs. The later tests cover a seller taken from the marketplace
 * state, the in-store and cart variants, and hiding by seller code.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import type { ServerRecord } from '@core/ServerRecord';
import { SellerLink } from '@screens/user/product/components/SellerLink';
import { productEntry } from '@marketplace/model/productEntries';
import { useMarketplace } from '@test/marketplace';
import { serviceRecord } from '@test/serviceRecord';
import { renderOnScreen } from './sellerHarness';

const market = useMarketplace();

/**
 * Registered under the tag VTAG before each test. The vendor row expects this whole record as the
 * seller parameter after a trip through JSON, so it must hold only values that JSON keeps.
 */
const VENDOR = {
  name: 'Nhà thuốc Vendor',
  slug: 'vendor-store',
  numberProducts: 12,
  logo: ['https://storage.example/vendor.png'],
  status: 'ACTIVE',
  sellerCode: 'VENDOR01',
  displayName: 'Vendor',
};

const STORE = {
  sellerCode: 'SELLER9',
  sellerName: 'Công ty Dược Minh An',
  displayName: 'Minh An',
  slug: 'minh-an',
  isStore: true,
  isVip: true,
  isVendor: false,
  sellerType: 'ENTERPRISE',
};

/**
 * Takes the last node under the link whose child is a plain string, so a text drawn after the name
 * would be read in its place. With no such node the result is an empty string, the same as for an
 * empty name.
 */
function nameShown(): string {
  const texts = screen
    .getByTestId('seller-link')
    .findAll(node => typeof node.props.children === 'string');
  return String(texts[texts.length - 1]?.props.children ?? '');
}

beforeEach(() => {
  AppCache.vendors = { VTAG: VENDOR };
  // An empty list leaves the built-in own-seller pattern in force. Without this reset, a karvStore
  // set by one case would carry over into the next.
  BFConfigurationPool.configList = [];
});

afterAll(() => {
  AppCache.vendors = {};
});

describe('where a seller link leads', () => {
  // The columns are title, seller, tags, noneVat, the name drawn and the target. The drawn name
  // and the name parameter can differ: the row for seller code IND1 draws the seller's own name
  // but sends the general partner name, and KARV-HN draws its code but sends KARV.
  test.each<[string, ServerRecord, string[], boolean, string, object]>([
    [
      'a store of the marketplace',
      STORE,
      [],
      false,
      'Công ty Dược Minh An',
      {
        route: 'StoreDetails',
        params: {
          seller: STORE,
          slug: 'minh-an',
          sellerCode: 'SELLER9',
          isVip: true,
          isVendor: false,
        },
      },
    ],
    [
      'an enterprise without a store page',
      {
        sellerCode: 'SELLER7',
        sellerName: 'Dược Hòa Bình',
        slug: 'hoa-binh',
        sellerType: 'ENTERPRISE',
      },
      [],
      false,
      'Dược Hòa Bình',
      {
        route: 'StoreProductList',
        params: { slug: 'hoa-binh', sellerCode: 'SELLER7', name: 'Dược Hòa Bình' },
      },
    ],
    [
      'an individual without a store page',
      { sellerCode: 'IND1', sellerName: 'Nguyễn Văn B', slug: 'ind1', sellerType: 'INDIVIDUAL' },
      [],
      false,
      'Nguyễn Văn B',
      {
        route: 'StoreProductList',
        params: { slug: 'ind1', sellerCode: 'IND1', name: 'Đối tác của pravela' },
      },
    ],
    [
      'the display name "partner"',
      {
        sellerCode: 'P1',
        sellerName: 'Tên thật',
        displayName: 'partner',
        slug: 'p1',
        sellerType: 'INDIVIDUAL',
      },
      [],
      false,
      'Đối tác của pravela',
      {
        route: 'StoreProductList',
        params: { slug: 'p1', sellerCode: 'P1', name: 'Đối tác của pravela' },
      },
    ],
    [
      'an own seller code',
      {
        sellerCode: 'KARV-HN',
        sellerName: 'Pravela Hà Nội',
        slug: 'karv-hn',
        sellerType: 'ENTERPRISE',
      },
      [],
      false,
      'KARV-HN',
      {
        route: 'StoreProductList',
        params: { slug: 'karv-hn', sellerCode: 'KARV-HN', name: 'KARV' },
      },
    ],
    [
      'a vendor tag: the vendor store page, pushed',
      { sellerCode: 'SELLER9', sellerName: 'Minh An' },
      ['OTHER', 'VTAG', 'PELKO'],
      false,
      'Nhà thuốc Vendor',
      {
        route: 'StoreDetails',
        params: { seller: VENDOR, slug: 'vendor-store', isVip: true, isVendor: true },
      },
    ],
    [
      'a partner tag, also for an own seller without VAT',
      { sellerCode: 'KARV', sellerName: 'Pravela' },
      ['PELKO', 'VTAG'],
      true,
      'Pelko Việt Nam',
      {
        route: 'StoreDetails',
        params: {
          seller: { name: 'Pelko Việt Nam', slug: 'pelko', isVip: true },
          slug: 'pelko',
          isVip: true,
          isVendor: true,
        },
      },
    ],
  ])('%s', async (_case, seller, tags, noneVat, name, target) => {
    // Tag order decides between two known tags: OTHER, VTAG, PELKO leads to the vendor, while
    // PELKO, VTAG leads to the partner. OTHER is not in the vendor list and is passed over.
    const nav = await renderOnScreen(<SellerLink seller={seller} tags={tags} noneVat={noneVat} />);
    expect(nameShown()).toBe(name);
    // Compares the complete result, so an extra parameter fails too, for example a sellerCode in
    // the two tag rows.
    expect(nav.tap('seller-link')).toEqual(target);
  });

  test('a seller as the marketplace sends it opens its store page', async () => {
    const state = market.current.state;
    const sellerInfo = state.catalogue.products
      .map(entry => productEntry(state, entry, true).sellerInfo as ServerRecord | null)
      .find(info => info?.isStore === true);
    // Stops here if no product of the catalogue has a store as its seller, before the non-null
    // assertions below read its fields.
    expect(sellerInfo).toBeDefined();
    const nav = await renderOnScreen(<SellerLink seller={sellerInfo} />);
    // A partial match, because isVip and isVendor depend on which seller the catalogue happens to
    // yield first.
    expect(nav.tap('seller-link')).toMatchObject({
      route: 'StoreDetails',
      params: { seller: sellerInfo, slug: sellerInfo!.slug, sellerCode: sellerInfo!.sellerCode },
    });
  });

  test('inside a store the link shows but cannot be pressed', async () => {
    const nav = await renderOnScreen(<SellerLink seller={STORE} inStore />);
    expect(nameShown()).toBe('Công ty Dược Minh An');
    // The first table row shows that this same seller opens StoreDetails when pressed. Here tap
    // gives undefined because the current route is still Home.
    expect(nav.tap('seller-link')).toBeUndefined();
  });

  test('an empty record draws the placeholder and an empty name, and leads nowhere', async () => {
    const nav = await renderOnScreen(<SellerLink seller={{}} isCart />);
    expect(screen.getByTestId('seller-link-placeholder')).toBeTruthy();
    expect(nameShown()).toBe('');
    expect(nav.tap('seller-link')).toBeUndefined();
  });

  // The seller has an avatar list, so the placeholder must be absent; the empty record in the test
  // before covers the opposite case.
  test('the cart style draws the first avatar; without one the placeholder', async () => {
    await renderOnScreen(
      <SellerLink
        seller={{ ...STORE, avatar: ['https://storage.example/a.png', 'b.png'] }}
        isCart
      />,
    );
    expect(screen.queryByTestId('seller-link-placeholder')).toBeNull();
  });

  // An undefined pattern leaves the remote configuration empty. The last row shows replacement
  // rather than addition: once the remote pattern is ABC, KARV_E no longer counts as an own seller
  // and stays visible.
  test.each<[string, string | undefined, string, boolean]>([
    ['the built-in pattern', undefined, 'KARV_E', false],
    ['the pattern of the remote record', 'ABC', 'ABC-1', false],
    ['the remote pattern replaces the built-in one', 'ABC', 'KARV_E', true],
  ])(
    'an own seller of a product without VAT is hidden by %s',
    async (_case, karvStore, code, visible) => {
      if (karvStore) {
        BFConfigurationPool.configList = [
          serviceRecord({
            code: 'app_config_constant',
            defaultParam: JSON.stringify({ karvStore }),
          }),
        ];
      }
      await renderOnScreen(<SellerLink seller={{ sellerCode: code, sellerName: 'Tên' }} noneVat />);
      // queryByTestId gives null instead of throwing, so hidden and visible rows can share one
      // comparison.
      expect(screen.queryByTestId('seller-link') !== null).toBe(visible);
    },
  );
});
