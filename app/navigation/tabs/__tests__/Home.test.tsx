/*
 * Draws the shell for a signed-in user, moves through it by pressing tabs or by calling
 * RootNavigation, and checks where it ends up. In the expectations, path() gives the nested route
 * names, stack() the names in the outer stack, and current() the route in front with its
 * parameters. A press or a navigation has to be followed by settle() before any of these are read.
 * Each test draws its own shell, and resetShell clears up after it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { Colors } from '@core/theme/Colors';
import { UserState } from '@core/UserState';
import { INACTIVE_TAB_TINT } from '@navigation/tabs/TabIcon';
import { HEAVY_DRAW_TIMEOUT_MS } from '@test/stackHarness';
import { renderShell, resetShell, settle } from '../../__tests__/shellHarness';
// The tabs' screens load on first use; loading them with the file keeps that out of the tests.
import '@navigation/routes/orderScreens';

// Every test draws the signed-in shell with its dashboard.
jest.setTimeout(HEAVY_DRAW_TIMEOUT_MS);

/**
 * The first text completes the button's test id, the second is the label looked up inside that
 * button.
 */
const TAB_LABELS = [
  ['Dashboard', 'Trang chủ'],
  ['Reward', 'Trả thưởng'],
  ['Quick', 'Đặt nhanh'],
  ['Order', 'Đơn hàng'],
  ['Promotion', 'Khuyến mãi'],
];

afterEach(resetShell);

/**
 * The search stays within one tab's button, since the same words may also stand elsewhere on the
 * screen. The style is an array of records, so it is flattened before its colour is read.
 */
function labelColour(tab: string, label: string): unknown {
  return StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByText(label).props.style).color;
}

/**
 * RootNavigation works from outside the component tree, so the call is wrapped in act to let React
 * apply its updates.
 */
async function navigate(name: string, params?: Record<string, unknown>) {
  await act(async () => RootNavigation.navigate(name, params));
  await settle();
}

test('the user stack opens on the dashboard tab, without a header, tinted "primary" among four grey tabs', async () => {
  const shell = await renderShell('User');
  expect(shell.path()).toEqual(['Home', 'Dashboard']);
  expect(await screen.findByTestId('dashboard-header')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Trang chủ' })).toBeNull();
  for (const [tab, label] of TAB_LABELS) {
    expect(labelColour(tab!, label!)).toBe(tab === 'Dashboard' ? Colors.primaryColor : INACTIVE_TAB_TINT);
  }
});

test('the dashboard marks the app initialised once it is shown', async () => {
  await renderShell('User');
  // Waiting for the header comes first, because the flag is read once and not polled.
  await screen.findByTestId('dashboard-header');
  expect(UserState.appInitialize).toBe(true);
});

test('a press on a tab switches to it and shows its header title', async () => {
  const shell = await renderShell('User');
  fireEvent.press(screen.getByTestId('tab-Order'));
  await settle();
  expect(shell.path()).toEqual(['Home', 'Order']);
  // The header title is longer than the tab's label "Đơn hàng", so this match cannot come from the
  // tab bar.
  expect(screen.getByRole('header', { name: 'Đơn hàng của tôi' })).toBeTruthy();
});

test('a tab opened from a pushed screen brings "Home" back with that tab and hands it the parameters', async () => {
  const shell = await renderShell('User');
  await navigate('Cart');
  expect(shell.stack()).toEqual(['Home', 'Cart']);
  const params = { tab: 'PROCESSING', requestTimeFromRunningText: 1712000000, rewardDeeplink: 'https://shop/r/1' };
  await navigate('Reward', params);
  // "Cart" is gone from the stack: opening a tab goes back to the existing "Home" and does not
  // push a second one.
  expect(shell.stack()).toEqual(['Home']);
  expect(shell.current()).toMatchObject({ name: 'Reward', params });
});

test('"Quick" opened with a defaultParam from a stack screen receives it', async () => {
  const shell = await renderShell('User');
  await navigate('ProductDetail');
  await navigate('Quick', { defaultParam: '{"screen":"ProductDetail"}' });
  // The parameter arrives as the same JSON text; navigation itself does not parse it.
  expect(shell.current()).toMatchObject({ name: 'Quick', params: { defaultParam: '{"screen":"ProductDetail"}' } });
});

test('each press on the raised "Quick" button hands the tab a new defaultParam; the tab area only switches', async () => {
  const shell = await renderShell('User');
  fireEvent.press(screen.getByTestId('tab-Quick'));
  await settle();
  // The tab area passes no parameters, which sets it apart from the circle below.
  expect(shell.current()).toMatchObject({ name: 'Quick', params: undefined });

  fireEvent.press(screen.getByTestId('tab-Quick-circle'));
  await settle();
  const first = shell.current()?.params;
  expect(first).toEqual({ defaultParam: '{"screen":"home"}' });
  fireEvent.press(screen.getByTestId('tab-Quick-circle'));
  await settle();
  const second = shell.current()?.params;
  expect(second).toEqual({ defaultParam: '{"screen":"home"}' });
  // Equal contents in a new object: useBase works out defaultParam again when the route changes,
  // so reusing the old record could leave a repeated press without effect.
  expect(second).not.toBe(first);
});

test('the raised button keeps its border and only changes its fill with the focus', async () => {
  await renderShell('User');
  // A function, so that the style is read afresh after the press changes it.
  const circle = () => StyleSheet.flatten(screen.getByTestId('tab-Quick-circle').props.style);
  expect(circle()).toMatchObject({ backgroundColor: '#C0C0C0', borderColor: Colors.white, borderWidth: 2 });
  fireEvent.press(screen.getByTestId('tab-Quick'));
  await settle();
  expect(circle()).toMatchObject({ backgroundColor: Colors.primaryColor, borderColor: Colors.white, borderWidth: 2 });
});

test('going home from a pushed screen shows the tab that was last active', async () => {
  const shell = await renderShell('User');
  fireEvent.press(screen.getByTestId('tab-Promotion'));
  await settle();
  // "Seller" covers "Home" while the tabs beneath it keep "Promotion" as their active one.
  await navigate('Seller');
  await act(async () => RootNavigation.goHome());
  await settle();
  expect(shell.stack()).toEqual(['Home']);
  expect(shell.path()).toEqual(['Home', 'Promotion']);
});
