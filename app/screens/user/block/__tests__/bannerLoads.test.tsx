import { act, renderHook } from '@testing-library/react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { useMarketplace } from '@test/marketplace';
import { SCREEN_TEST_TIMERS, flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { useHomeMiniBanners } from '@screens/user/block/hooks/useHomeMiniBanners';
import { useProvinceBanners } from '@screens/user/block/hooks/useProvinceBanners';

const market = useMarketplace();
const BANNERS = '/marketplace/marketing/v1/banners/available';
const MINI_BANNERS = '/marketplace/marketing/v1/customer/mini-banner/list';

beforeEach(() => jest.useFakeTimers(SCREEN_TEST_TIMERS));
afterEach(() => jest.useRealTimers());

const sent = (path: string) => market.current.requests.filter(request => request.path === path).length;

test.each([
  ['province banners', BANNERS, (user: ServerRecord) => useProvinceBanners(user, false).banners],
  ['mini banners', MINI_BANNERS, (user: ServerRecord) => useHomeMiniBanners(user, false).pages],
])('the %s of an older province that answer last do not replace those of the newer one', async (_, path, shown) => {
  // The first province's load fails, slowly: its answer comes after the second province's.
  market.current.inject({ path, delayMs: 300, status: 404 });
  const view = renderHook(({ user }: { user: ServerRecord }) => shown(user), {
    initialProps: { user: { provinceCode: '79' } },
  });
  await flushNetworkUntil(() => sent(path) === 1);
  view.rerender({ user: { provinceCode: '01' } });
  await flushNetworkUntil(() => view.result.current.length > 0);
  const newer = view.result.current;
  expect(newer.length).toBeGreaterThan(0);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushNetwork();
  expect(sent(path)).toBe(2);
  expect(view.result.current).toBe(newer);
});
