import { AppConfig } from '@core/AppConfig';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { BFControl } from '@core/BFControl';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import type { ServiceRecord } from '@core/ServiceRecord';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { useMarketplace } from '@test/marketplace';

describe('BFUtil.parseUrl', () => {
  const market = useMarketplace();
  /** A link on the shop's web site, as the settings name it when the test runs. */
  const shop = (path: string) => `${AppConfig.WEB_URL}${path}`;

  let navigateWith: jest.SpyInstance;

  beforeEach(() => {
    navigateWith = jest.spyOn(BFControl, 'navigateWith').mockImplementation(() => undefined);
    BFConfigurationPool.configList = BFConverter.convertInternalService(
      market.current.state.serviceRecords.map(entry => entry.value),
    );
  });

  afterEach(() => {
    navigateWith.mockRestore();
    BFConfigurationPool.configList = DEFAULT_SERVICE_LIST;
  });

  describe('the link table', () => {
    test.each<[string, Record<string, unknown>]>([
      ['/quick-order', { refId: 'Quick' }],
      ['/cart', { refId: 'Cart' }],
      ['/my-account?tab=3', { refId: 'BusinessInformation' }],
      ['/users/rewards', { refId: 'Reward' }],
      ['/promo-codes', { refId: 'Voucher' }],
      ['/my-voucher', { refId: 'MyCoupon' }],
      ['/my-order?status=DELIVERING', { refId: 'Order' }],
      ['/loyalty_points', { refId: 'Accumulation' }],
      ['/my-account', { refId: 'AccountInformation' }],
      ['/sellers', { refId: 'Seller' }],
      ['/tracuu?code=VD123', { refId: 'BillOfLading' }],
      ['/wishlist', { refId: 'WishList' }],
      ['/flagship-store/ha-lam', { refId: 'StoreDetails', slug: 'ha-lam' }],
      [
        '/seller-products/ngan-may/thuoc?page=2',
        { refId: 'StoreProductList', slug: 'ngan-may', tab: 'thuoc' },
      ],
      ['/seller/abc/rewards', { refId: 'StoreDetails', slug: 'abc', tab: 'rewards' }],
      ['/seller/abc', { refId: 'StoreDetails', slug: 'abc' }],
      ['/home', { refId: 'Dashboard' }],
      ['/exchange-loyalty', { refId: 'Loyalty' }],
      ['/productviewed', { refId: 'Viewed' }],
      ['/users?yearreview=true', { refId: 'YearEnd' }],
      ['/products', { refId: 'Product' }],
      [
        '/product/siro-ho-thao-moc',
        {
          refId: 'ProductDetail',
          product: { sku: { slug: 'siro-ho-thao-moc' } },
          shouldInitialLoading: true,
        },
      ],
      [
        '/product/',
        { refId: 'ProductDetail', product: { sku: { slug: '' } }, shouldInitialLoading: true },
      ],
      [
        '/deals',
        {
          refId: 'PromotionDetail',
          type: 'DEAL',
          image: 'ic_daily_promotion',
          title: 'Khuyến mãi hằng ngày',
          filter: { isDeal: true },
          startDate: '',
          endDate: '',
          startTime: '',
          endTime: '',
        },
      ],
    ])('%s', (path, target) => {
      expect(BFUtil.parseUrl(shop(path))).toEqual(target);
    });

    test.each([
      '/lucky-wheel?code=LW1',
      '/daily-checkin',
      '/webgame/lucky-tree',
      '/home?from=webgame',
    ])('the game link %s opens the game with the whole link', path => {
      const link = shop(path);
      const expected = path.includes('/home')
        ? { refId: 'Dashboard' }
        : { refId: 'GameWeb', gameUrl: link };
      expect(BFUtil.parseUrl(link)).toEqual(expected);
    });

    test.each<[string, string, string]>([
      ['the table order decides, not the position in the link', '/home/cart', 'Cart'],
      [
        '"/my-account?tab=3" wins over "/my-account"',
        '/my-account?tab=3&x=1',
        'BusinessInformation',
      ],
      ['"/sellers" is the seller list, not a store', '/sellers', 'Seller'],
      ['"/productviewed" wins over "/product"', '/productviewed?x=/product', 'Viewed'],
      ['"tracuu" matches in the query too', '/help?page=tracuu', 'BillOfLading'],
    ])('%s', (_name, path, refId) => {
      expect(BFUtil.parseUrl(shop(path))).toMatchObject({ refId });
    });
  });

  describe('the product list query', () => {
    test('tag, keyword, sort and tab come from the query as texts', () => {
      expect(BFUtil.parseUrl(shop('/products?tag=ABC&q=para&sort=price&currentTab=2'))).toEqual({
        refId: 'Product',
        filter: { tag: 'ABC', currentTab: '2' },
        keyword: 'para',
        query: 'para',
        sort: 'price',
      });
    });

    test('escaped query values are read decoded; only the part up to a second "?" counts', () => {
      expect(BFUtil.parseUrl(shop('/products?q=si%20ro%26ho?sort=ignored'))).toEqual({
        refId: 'Product',
        filter: {},
        keyword: 'si ro&ho',
        query: 'si ro&ho',
      });
    });

    test('a repeated or bracketed member is not a text and stays absent', () => {
      expect(BFUtil.parseUrl(shop('/products?tag=A&tag=B&q[x]=1&sort=NEWEST'))).toEqual({
        refId: 'Product',
        filter: {},
        sort: 'NEWEST',
      });
    });
  });

  describe('partner store slugs', () => {
    const withDeepLinkSettings = (defaultParam: string) => {
      BFConfigurationPool.configList = [
        {
          ...(DEFAULT_SERVICE_LIST.find(r => r.code === 'app_config_deep_link') as ServiceRecord),
          defaultParam,
        },
      ];
    };

    test('a slug of the remote list opens its store', () => {
      expect(BFUtil.parseUrl(shop('/pelko?utm=app'))).toEqual({
        refId: 'StoreDetails',
        slug: 'pelko',
      });
    });

    test('a built-in slug is not used while the remote list names others', () => {
      expect(BFUtil.parseUrl(shop('/binh-khang'))).toBe(shop('/binh-khang'));
    });

    test.each([
      ['an empty remote list', JSON.stringify({ listSlugHard: [] })],
      ['a list that is not a list', JSON.stringify({ listSlugHard: 'pelko' })],
      ['only empty slugs', JSON.stringify({ listSlugHard: [''] })],
      ['unreadable settings', '{listSlugHard'],
    ])('with %s the built-in slugs apply', (_name, defaultParam) => {
      withDeepLinkSettings(defaultParam);
      expect(BFUtil.parseUrl(shop('/binh-khang'))).toEqual({
        refId: 'StoreDetails',
        slug: 'binh-khang',
      });
      expect(BFUtil.parseUrl(shop('/khong-co'))).toBe(shop('/khong-co'));
    });
  });

  describe('links the parser does not open', () => {
    test('an unrecognised link comes back decoded, reserved escapes kept', () => {
      expect(BFUtil.parseUrl('https://example.com/tin%20t%E1%BB%A9c%2Fmoi?a=1%26b')).toBe(
        'https://example.com/tin tức%2Fmoi?a=1%26b',
      );
    });

    test.each([
      '%',
      'https://shop/%zz',
      'https://shop/%E1%BB',
      'https://shop/%C3%28/cart',
      'https://shop/lucky-wheel%',
    ])('a malformed escape (%s) gives nothing and opens nothing', link => {
      expect(() => BFUtil.parseUrl(link)).not.toThrow();
      expect(BFUtil.parseUrl(link)).toBeUndefined();
      expect(navigateWith).not.toHaveBeenCalled();
    });

    test.each([undefined, null, 42, { url: '/cart' }])('%p is no link', link => {
      expect(BFUtil.parseUrl(link)).toBeUndefined();
    });

    test.each([
      'https://games.example/lucky-wheel',
      'https://evil.example/?from=webgame',
      'http://127.0.0.1.evil.example/daily-checkin',
      `${AppConfig.WEB_URL}@evil.example/lucky-wheel`,
      'https://evil.example\\@127.0.0.1/lucky-wheel',
    ])('a game link off the shop hosts (%s) comes back as text, for the browser', link => {
      expect(BFUtil.parseUrl(link)).toBe(link);
    });
  });

  describe('campaign links', () => {
    /** Waits until the lookup has navigated. */
    const opened = async () => {
      for (let i = 0; i < 200 && navigateWith.mock.calls.length === 0; i++) {
        await new Promise(resolve => setTimeout(resolve, 10));
      }
      expect(navigateWith).toHaveBeenCalledTimes(1);
      const [route, params] = navigateWith.mock.calls[0] as [string, string | undefined];
      return { route, params: params === undefined ? undefined : JSON.parse(params) };
    };

    test('a running flash sale opens with the slot that runs now', async () => {
      const flash = market.current.state.promotions.campaigns.find(
        c => c.campaignType === 'FLASH_SALE',
      )!;
      const now = Date.now();
      const slot = flash.flashSaleTimesView.find(
        s => Date.parse(s.startTime) <= now && now <= Date.parse(s.endTime),
      )!;
      expect(BFUtil.parseUrl(shop(`/khuyenmai/${flash.slug}`))).toBeUndefined();
      expect(await opened()).toEqual({
        route: 'PromotionDetail',
        params: {
          refId: 'PromotionDetail',
          type: 'FLASH_SALE',
          image: 'ic_flash_sale',
          title: flash.campaignName,
          startDate: '',
          endDate: '',
          startTime: slot.startTime,
          endTime: slot.endTime,
          filter: { campaign: slot.ref },
        },
      });
      const [request] = market.current.requests.filter(
        r => r.path === '/marketplace/promotion/v1/campaign/list',
      );
      expect(request!.query).toEqual({
        q: JSON.stringify({ status: 'PROCESSING' }),
        offset: '0',
        limit: '1000',
      });
    });

    test('a normal campaign opens with its own dates and code', async () => {
      const normal = market.current.state.promotions.campaigns.find(
        c => c.campaignType === 'NORMAL',
      )!;
      BFUtil.parseUrl(shop(`/khuyenmai/${normal.slug}?utm=banner`));
      const local = (time: string) =>
        new Date(time).toLocaleDateString('sv-SE', { timeZone: 'Asia/Ho_Chi_Minh' });
      expect((await opened()).params).toMatchObject({
        type: 'NORMAL',
        image: 'ic_normal_promotion',
        startDate: local(normal.startTime),
        endDate: local(normal.endTime),
        startTime: normal.startTime,
        endTime: normal.endTime,
        filter: { campaign: normal.campaignCode },
      });
    });

    test.each<[string, string, () => void]>([
      ['a slug no campaign has', 'khong-co-chuong-trinh', () => undefined],
      [
        'a failed request',
        'flash-sale-gio-vang',
        () =>
          market.current.inject({ path: '/marketplace/promotion/v1/campaign/list', status: 404 }),
      ],
      [
        'a reply without a campaign list',
        'flash-sale-gio-vang',
        () =>
          market.current.inject({
            path: '/marketplace/promotion/v1/campaign/list',
            status: 200,
            body: { data: 'x' },
          }),
      ],
    ])('%s opens the promotion tab', async (_name, slug, arrange) => {
      arrange();
      expect(BFUtil.parseUrl(shop(`/khuyenmai/${slug}`))).toBeUndefined();
      expect(await opened()).toEqual({ route: 'Promotion', params: undefined });
    });
  });
});
