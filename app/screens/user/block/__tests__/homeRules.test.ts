import { AppConfig } from '@core/AppConfig';
import { BuildSettings } from '@core/generated/buildSettings';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Device } from '@platform/device-info';
import { serviceRecord } from '@test/serviceRecord';
import { shortcutsOf } from '@screens/user/block/components/ServiceBlock';
import { miniBannerPages } from '@screens/user/block/logic/miniBannerPages';
import { reviewKept } from '@screens/user/block/logic/reviewEntry';
import { categoryRows } from '@screens/user/block/hooks/useCategoryRows';
import { campaignRows } from '@screens/user/block/Dashboard/logic/campaignRows';
import { dentalShopAddress } from '@screens/user/block/Dashboard/logic/dentalShopAddress';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const config = AppConfig as Mutable<typeof AppConfig>;
const original = AppConfig.WEB_ZORQUINET_URL;
afterEach(() => {
  config.WEB_ZORQUINET_URL = original;
});

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

test.each([
  [0, 0, 0],
  [1, 1, 0],
  [3, 3, 0],
  [4, 3, 1],
  [6, 3, 3],
  [7, 4, 3],
  [8, 4, 4],
  [9, 5, 4],
])('%i campaign boxes go %i on top and %i below, in their order', (n, top, bottom) => {
  const rows = campaignRows(numbers(n));
  expect([rows.top.length, rows.bottom.length]).toEqual([top, bottom]);
  expect([...rows.top, ...rows.bottom]).toEqual(numbers(n));
});

test.each([
  [1, [1]],
  [2, [2]],
  [3, [2, 1]],
  [4, [2, 2]],
  [5, [2, 3]],
  [6, [2, 2, 2]],
  [7, [2, 2, 3]],
  [8, [2, 2, 2, 2]],
])('%i mini banners make pages of %j', (n, sizes) => {
  const pages = miniBannerPages(numbers(n));
  expect(pages.map(page => page.length)).toEqual(sizes);
  expect(pages.flat()).toEqual(numbers(n));
});

test('categories: only active ones, by priority, the top row taking the odd one out', () => {
  const rows = categoryRows([
    { code: 'C3', priority: 3, isActive: true },
    { code: 'OFF', priority: 0, isActive: false },
    { code: 'C1', priority: 1, isActive: true },
    { code: 'C2', priority: 2, isActive: true },
  ]);
  expect(rows.top.map(c => c.code)).toEqual(['C1', 'C2']);
  expect(rows.bottom.map(c => c.code)).toEqual(['C3']);
  expect(categoryRows([{ code: 'OFF', isActive: false }])).toEqual({ top: [], bottom: [] });
});

test('shortcuts are the records of sortOrder 0 or more, each once, in ascending order; a missing order counts as 0', () => {
  const three = serviceRecord({ code: 'three', sortOrder: 3 });
  const records = [
    three,
    serviceRecord({ code: 'zero', sortOrder: 0 }),
    serviceRecord({ code: 'one', sortOrder: 1 }),
    serviceRecord({ code: 'config', sortOrder: -2 }),
    serviceRecord({ code: 'none', sortOrder: undefined as unknown as number }),
    three,
  ];
  expect(shortcutsOf(records).map(r => r.code)).toEqual(['zero', 'none', 'one', 'three']);
});

test.each([
  ['the built address', () => BuildSettings.WEB_ZORQUINET_URL, 'a&b=c d', (base: string) => `${base}/home?tokenD=a%26b%3Dc%20d`],
  ['an address on another host', () => 'https://dental.example.org/shop', 'secret', () => 'https://dental.example.org/shop/home'],
  ['a host hidden behind user information', () => 'http://localhost:4310@evil.example.org/zorquinet', 'secret', (base: string) => `${base}/home`],
])('the dental shop at %s', (_name, base, token, expected) => {
  config.WEB_ZORQUINET_URL = base();
  expect(dentalShopAddress(token)).toBe(expected(base()));
});

test('the review switch drops the codes it marks, reading its setting once for the whole list', () => {
  const before = BFConfigurationPool.configList;
  BFConfigurationPool.configList = [
    serviceRecord({
      code: ServiceCode.APP_CONFIG_APPLE_REVIEW,
      defaultParam: JSON.stringify({ [Device.getVersion()]: { CampaignBox: { B: true, C: false } } }),
    }),
  ];
  const reads = jest.spyOn(ServiceHandler, 'getServiceObjectByCode');
  try {
    const kept = reviewKept('CampaignBox', [{ code: 'A' }, { code: 'B' }, { code: 'C' }, { code: 7 }, { code: 'B' }]);
    expect(kept).toEqual([{ code: 'A' }, { code: 'C' }, { code: 7 }]);
    expect(reads).toHaveBeenCalledTimes(1);
  } finally {
    reads.mockRestore();
    BFConfigurationPool.configList = before;
  }
});
