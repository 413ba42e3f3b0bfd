/*
 * Runs the exchange hook against the test marketplace, with the dialog holder and the navigation
 * replaced by recorders. A test presses the buttons of recorded dialogs and then counts the POST
 * requests that reached the exchange path. Dialogs pile up in order and are not removed when
 * closed, so the newest one is the last in the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DialogAlertHolder, type DialogButton, type DialogOptions } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { useLoyaltyExchange } from '@screens/user/loyalty/LoyaltyDetail/hooks/useLoyaltyExchange';

const market = useMarketplace();
const EXCHANGE = '/marketplace/customer/v1/me/loyalty';
/**
 * A function, so that each call counts the requests received up to then.
 */
const exchanges = () => market.current.requests.filter(r => r.method === 'POST' && r.path === EXCHANGE);

interface Shown {
  buttons: readonly DialogButton[];
  options: DialogOptions | undefined;
}
let dialogs: Shown[] = [];
const navigate = jest.fn();

beforeEach(() => {
  dialogs = [];
  navigate.mockClear();
  DialogAlertHolder.setDialogAlert({
    // Missing buttons are recorded as an empty list, which lets press index them without a check.
    alert: (_title, _message, buttons, options) => dialogs.push({ buttons: buttons ?? [], options }),
    hide: () => undefined,
  });
  RootNavigation.setNavigation({ navigate, dispatch: () => undefined, goBack: () => undefined, reset: () => undefined });
  signIn(market.current);
});

afterEach(async () => {
  // Pending requests settle while the recorder is still set; clearing it first would leave a late
  // success dialog without it.
  await flushNetwork();
  DialogAlertHolder.setDialogAlert(null);
});

/**
 * Takes a real voucher from the marketplace's list, the one with the lowest price. The list is
 * copied before sorting because sort works in place.
 */
async function voucher(): Promise<ServerRecord> {
  const answer = await fetch(`${market.current.url}/marketplace/frontend-apis/v1/me/loyalty/list`, {
    headers: { Authorization: `Bearer ${UserState.userToken}` },
  });
  const body = (await answer.json()) as { data: ServerRecord[] };
  return [...body.data].sort((a, b) => Number(a.point) - Number(b.point))[0]!;
}

const last = () => dialogs.at(-1)!;
/**
 * Index 0 is cancel and index 1 is OK, in the confirmation and in the success dialog alike.
 */
const press = (shown: Shown, index: number) => shown.buttons[index]!.onPress?.();

/** Confirms an exchange: opens the confirmation and presses its OK. */
async function confirm(onPress: () => void) {
  act(() => onPress());
  await act(async () => {
    press(last(), 1);
  });
  await flushNetwork();
}

// How the success dialog goes away: by each button or without one (a tap outside, the back key).
test.each<[string, (success: Shown) => void]>([
  ['its cancel button', success => press(success, 0)],
  ['its OK button', success => press(success, 1)],
  ['a tap outside or the back key', success => success.options?.onDismiss?.()],
])('closing the success dialog by %s allows the next exchange', async (_how, close) => {
  const item = await voucher();
  const { result: screen } = renderHook(() => useLoyaltyExchange(item));
  await confirm(screen.current.onPress);
  expect(exchanges()).toHaveLength(1);
  // Kept in a variable because the next confirmation becomes the last dialog, and the success
  // dialog must still be closed afterwards.
  const success = last();
  expect(success.options?.children).toBeTruthy();

  // While it is still up, a further confirmation sends nothing.
  await confirm(screen.current.onPress);
  expect(exchanges()).toHaveLength(1);

  act(() => close(success));
  await confirm(screen.current.onPress);
  expect(exchanges()).toHaveLength(2);
});

test('OK in the success dialog opens the cart, cancel stays', async () => {
  const item = await voucher();
  const { result } = renderHook(() => useLoyaltyExchange(item));
  await confirm(result.current.onPress);
  // Cancel also releases the hook, without which the second confirmation would send nothing and
  // show no success dialog.
  act(() => press(last(), 0));
  expect(navigate).not.toHaveBeenCalled();
  await confirm(result.current.onPress);
  act(() => press(last(), 1));
  expect(navigate).toHaveBeenCalledWith('Cart', undefined);
});

test('a confirmation while the exchange is out sends nothing', async () => {
  const item = await voucher();
  const { result } = renderHook(() => useLoyaltyExchange(item));
  // The answer is held back for 200 ms, so both confirmations are pressed while the first request
  // is still out.
  market.current.inject({ path: EXCHANGE, method: 'POST', delayMs: 200 });
  act(() => result.current.onPress());
  const first = last();
  act(() => result.current.onPress());
  const second = last();
  await act(async () => {
    press(first, 1);
    press(second, 1);
  });
  // 300 ms outlasts the delay, so a second request would have been counted by now.
  await new Promise(resolve => setTimeout(resolve, 300));
  await flushNetwork();
  expect(exchanges()).toHaveLength(1);
});

test('the confirmation names the voucher\'s points, and its cancel sends nothing', async () => {
  const item = await voucher();
  const { result } = renderHook(() => useLoyaltyExchange(item));
  act(() => result.current.onPress());
  // The dialog's content is an element that is not rendered here, so the price is looked for in
  // its serialized props.
  expect(JSON.stringify(last().options?.children)).toContain(String(item.point));
  act(() => press(last(), 0));
  await flushNetwork();
  expect(exchanges()).toHaveLength(0);
});
