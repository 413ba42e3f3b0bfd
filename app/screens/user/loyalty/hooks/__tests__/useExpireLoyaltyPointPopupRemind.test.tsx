/*
 * Runs the reminder hook against the test marketplace and the real store, and checks both its
 * state and the requests it causes. A table of cases covers how the guide flags, the expiring
 * points and the item prices decide the status and the sheet. The last group presses the sheet's
 * buttons under faked timers. Each test starts from a reset state tree and a signed-in customer,
 * and requests are told apart by their path.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { AppContext } from '@navigation/AppContext';
import { useExpireLoyaltyPointPopupRemind } from '@screens/user/loyalty/hooks/useExpireLoyaltyPointPopupRemind';
import { useFeatureGuide } from '@screens/user/loyalty/hooks/useFeatureGuide';

const market = useMarketplace();

const GUIDES = '/marketplace/frontend-apis/v1/me/guide';
const MARK = '/marketplace/customer/v1/me/guide';
const ITEMS = '/marketplace/frontend-apis/v1/me/loyalty/list';
const EXPIRING = '/marketplace/customer/v1/me/reset-point';
const TRACK = '/monitoring/collector/v1/event';
const sent = (path: string) => market.current.requests.filter(r => r.path === path);

/**
 * `appReady` is true here because the hook decides nothing before that.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <AppContext.Provider value={{ appState: 'active', appReady: true }}>{children}</AppContext.Provider>
  </Provider>
);

/** The dashboard's use: its own guide loader, given no feature, beside the reminder. */
function useDashboard() {
  // Without a feature this instance's own `guideStatus` stays LOADING. It matters for
  // `fetchAllGuide`, which fills the slice that the reminder's inner `useFeatureGuide` reads.
  const loader = useFeatureGuide();
  const reminder = useExpireLoyaltyPointPopupRemind();
  return { loader, reminder };
}

const navigate = jest.fn();

beforeEach(() => {
  resetStateTree();
  // The mock is shared by the whole file, so calls left from an earlier test would break the check
  // that nothing navigated.
  navigate.mockClear();
  RootNavigation.setNavigation({ navigate, dispatch: () => undefined, goBack: () => undefined, reset: () => undefined });
  signIn(market.current);
});

afterEach(async () => {
  await flushNetwork();
});

/**
 * Asks for the item list as the signed-in customer, so the cases can set points relative to the
 * real lowest price instead of a fixed number.
 */
async function cheapestOffer(): Promise<number> {
  const answer = await fetch(`${market.current.url}${ITEMS}`, {
    headers: { Authorization: `Bearer ${UserState.userToken}` },
  });
  const body = (await answer.json()) as { data: { point: number }[] };
  // An empty list would give Infinity here, which the caller's check against 150 turns into a
  // failure.
  return Math.min(...body.data.map(item => item.point));
}

/**
 * Mounts the hooks, loads the flags and waits for the status to leave NONE, which it does once a
 * decision has been made.
 */
async function decided() {
  const { result } = renderHook(useDashboard, { wrapper });
  act(() => result.current.loader.fetchAllGuide());
  await waitFor(() => expect(result.current.reminder.statusExpireLoyaltyPointPopupRemind).not.toBe('NONE'));
  return result;
}

type Setup = (cheapest: number) => void | Promise<void>;
const setPoint = (point: number) => {
  market.current.state.customers[0]!.point = point;
};
/**
 * Returns a set-up function and injects nothing itself, hence the second pair of brackets in the
 * table rows that use it.
 */
const flags = (data: unknown[]) => () => market.current.inject({ path: GUIDES, status: 200, body: { status: 'OK', data } });

// name, set-up, status, sheet shown, points asked for
test.each<[string, Setup, string, boolean, boolean]>([
  ['points above the cheapest item', c => setPoint(c + 1), 'AVAILABLE', true, true],
  ['points equal to the cheapest item', c => setPoint(c), 'AVAILABLE', true, true],
  ['one point fewer than the cheapest item', c => setPoint(c - 1), 'NOT_ENOUGH', true, true],
  ['no point about to expire', () => setPoint(0), 'FINISH', false, true],
  ['the expiring points cannot be read', () => market.current.inject({ path: EXPIRING, status: 400 }), 'FINISH', false, true],
  // Nothing to exchange the points for: a redeem would lead nowhere.
  ['no exchangeable item', () => market.current.inject({ path: ITEMS, status: 404, body: { status: 'NOT_FOUND', errorCode: 'NOT_FOUND' } }), 'NOT_ENOUGH', true, true],
  ['the item list fails', () => market.current.inject({ path: ITEMS, status: 400 }), 'NOT_ENOUGH', true, true],
  ['the guide already gone through', () => flags([{ feature: 'NOTI_RESET_POINT', isActive: true, isGuided: true }])(), 'FINISH', false, false],
  ['the guide switched off', () => flags([{ feature: 'NOTI_RESET_POINT', isActive: false, isGuided: false }])(), 'FINISH', false, false],
  ['the guide absent from the flags', () => flags([{ feature: 'OTHER', isActive: true, isGuided: false }])(), 'FINISH', false, false],
  ['an empty flag list', () => flags([])(), 'FINISH', false, false],
  // Flags that never load must not hold back the rating popup for the whole run.
  ['the flags cannot be loaded', () => market.current.inject({ path: GUIDES, status: 400 }), 'FINISH', false, false],
])('%s', async (_name, setUp, status, sheet, asksPoints) => {
  const cheapest = await cheapestOffer();
  expect(cheapest).toBeLessThan(150);
  await setUp(cheapest);
  // Empties the log in place, so the price lookup above is not counted among the requests the hook
  // makes.
  market.current.requests.length = 0;
  const result = await decided();
  // Late answers are let in before the checks, so that a missing request for points means it was
  // not sent, not that it was still on its way.
  await flushNetwork();
  expect(result.current.reminder.statusExpireLoyaltyPointPopupRemind).toBe(status);
  expect(result.current.reminder.ExpireLoyaltyPointPopupRemind.props.visible).toBe(sheet);
  expect(sent(EXPIRING).length > 0).toBe(asksPoints);
});

test('the guide flags are asked for the reset-point feature, the points with its lower-case name', async () => {
  await decided();
  await flushNetwork();
  // Comparing whole arrays also fixes the number of requests: one for the flags and one for the
  // points, so a decision taken twice would fail here.
  expect(sent(GUIDES).map(r => r.query.q)).toEqual([JSON.stringify({ feature: 'NOTI_RESET_POINT' })]);
  expect(sent(EXPIRING).map(r => r.query.q)).toEqual([JSON.stringify({ feature: 'noti_reset_point' })]);
  expect(sent(ITEMS)).toHaveLength(1);
});

/**
 * Renders the sheet from live hook state, so a press that changes the state also changes the
 * screen. `fetchAllGuide` keeps its identity between renders, so the flags are asked for once on
 * mount.
 */
function Dashboard() {
  const { loader, reminder } = useDashboard();
  const { fetchAllGuide } = loader;
  React.useEffect(() => fetchAllGuide(), [fetchAllGuide]);
  return reminder.ExpireLoyaltyPointPopupRemind;
}

describe('the sheet', () => {
  beforeEach(() => {
    // These four stay real so that promises and network answers can still go forward while the
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('tells the points with decimals, and redeeming marks the guide, tracks and opens the loyalty block', async () => {
    // Three decimals are set on purpose: 123.456 has to read 123,46 in the sheet.
    market.current.state.customers[0]!.point = 123.456;
    render(<Dashboard />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('expire-point-redeem')).toBeTruthy());
    expect(screen.getByTestId('expire-point-remind-text')).toHaveTextContent(/^Quý khách có 123,46 điểm tích lũy sẽ hết hạn vào .*Hãy đổi điểm ngay/);
    fireEvent.press(screen.getByTestId('expire-point-redeem'));
    // The outcome of the press is checked only after 300 ms of faked time, run inside `act` so
    // that the state updates are applied.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flushNetwork();
    expect(sent(MARK).map(r => r.body)).toEqual([{ feature: 'NOTI_RESET_POINT', featureName: '' }]);
    // The list must match exactly, so one press has to send a single tracking event.
    expect(sent(TRACK).map(r => (r.body as { event: string }).event)).toEqual(['CLICK_CHANGING_POINT_GUIDE']);
    expect(navigate).toHaveBeenCalledWith('Voucher', { requestSection: 'LOYALTY_POINT' });
    expect(screen.queryByTestId('expire-point-remind')).toBeNull();
  });

  test('too few points offer only the confirmation, which marks the guide and finishes', async () => {
    // One point is below the cheapest item but above zero, which gives NOT_ENOUGH rather than
    // FINISH.
    market.current.state.customers[0]!.point = 1;
    const { result } = renderHook(useDashboard, { wrapper });
    act(() => result.current.loader.fetchAllGuide());
    await waitFor(() => expect(result.current.reminder.statusExpireLoyaltyPointPopupRemind).toBe('NOT_ENOUGH'));
    // This renders the element as it stood at that moment. It does not follow the hook's later
    // state, so the closing checks read `result.current` and not the screen.
    render(result.current.reminder.ExpireLoyaltyPointPopupRemind);
    expect(screen.queryByTestId('expire-point-redeem')).toBeNull();
    expect(screen.getByTestId('expire-point-remind-text')).not.toHaveTextContent(/Hãy đổi điểm/);
    fireEvent.press(screen.getByTestId('expire-point-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flushNetwork();
    expect(sent(MARK)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.reminder.statusExpireLoyaltyPointPopupRemind).toBe('FINISH');
    expect(result.current.reminder.ExpireLoyaltyPointPopupRemind.props.visible).toBe(false);
  });
});
