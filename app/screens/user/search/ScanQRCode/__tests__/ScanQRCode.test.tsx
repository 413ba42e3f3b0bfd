import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '@platform/analytics/testing';
import { Camera } from '@platform/camera/testing';
import { CodeScanner } from '@platform/code-scanner/testing';
import { renderNavigationStack } from '@test/stackHarness';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ScanQRCode } from '@screens/user/search/ScanQRCode/ScanQRCode';

beforeEach(() => {
  jest.useFakeTimers();
  // The doubles are shared between tests, so permission, recorded torch commands and events are
  // set back each time; access is granted unless a test says otherwise.
  Camera.reset();
  Camera.setPermission('granted');
  CodeScanner.reset();
  Analytics.reset();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * The optional handler travels as a route parameter; without it the route gets no parameters at
 * all.
 */
async function openScanner(onScanned?: (result: unknown) => void) {
  const stack = await renderNavigationStack({
    routes: [{ name: 'ScanQRCode', component: ScanQRCode }],
    standIns: ['Dashboard'],
    initialRouteName: 'Dashboard',
  });
  await stack.navigate('ScanQRCode', onScanned ? { onScanned } : undefined);
  // Advancing inside act applies the state updates this second of fake time causes before a test
  // looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return stack;
}

test('the camera hands back the first code with its kind and closes; the reads of the next 600 ms are dropped', async () => {
  const onScanned = jest.fn();
  const stack = await openScanner(onScanned);
  expect(screen.getByTestId('scan-camera')).toBeTruthy();
  // The clock stands still between the two reads, so the second falls within the 600 ms guard.
  await act(async () => {
    Camera.read({ data: 'https://pravela.vn/p/A', type: 'qr' });
    Camera.read({ data: 'B', type: 'code-128' });
  });
  // Comparing the whole call list also proves that the handler ran just once.
  expect(onScanned.mock.calls).toEqual([[{ value: 'https://pravela.vn/p/A', type: 'qr' }]]);
  expect(stack.current()).toBe('Dashboard');
});

test('the second engine hands back the code without a kind and gets the torch command', async () => {
  const onScanned = jest.fn();
  await openScanner(onScanned);
  fireEvent.press(screen.getByTestId('scan-module'));
  expect(screen.getByTestId('scan-scanner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scan-torch'));
  expect(CodeScanner.torch()).toEqual([true]);
  await act(async () => {
    CodeScanner.read('8935000000017');
  });
  expect(onScanned.mock.calls).toEqual([[{ value: '8935000000017' }]]);
  // The stages are strings because the hook logs String(next): the module flag goes from true to
  // 'false', the torch from false to 'true'.
  expect(Analytics.eventsOf('firebase').map(event => [event.name, event.params])).toEqual([
    ['screen_scan_qr_code', { action: 'click_button_module', stage: 'false' }],
    ['screen_scan_qr_code', { action: 'click_button_torch', stage: 'true' }],
  ]);
});

test('without a handler a read only closes', async () => {
  const stack = await openScanner();
  await act(async () => {
    Camera.read({ data: 'X', type: 'qr' });
  });
  expect(stack.current()).toBe('Dashboard');
});

test('a refused system prompt shows the allow overlay with its button', async () => {
  Camera.setPermission('denied');
  Camera.setRequested('denied');
  // Stands in for the user: it takes the button list from the third argument and presses the first
  // button at once, since no dialog is there to be answered.
  const alert = jest.spyOn(DialogAlertHolder, 'alert').mockImplementation((...args: unknown[]) => {
    const buttons = args[2] as Array<{ onPress: () => void }>;
    buttons[0]!.onPress();
  });
  await openScanner();
  // An empty async act lets promises still pending settle, so the refusal has reached the screen's
  // state.
  await act(async () => {});
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('scan-permission')).toHaveTextContent(/Cấp quyền truy cập máy ảnh/);
  expect(screen.queryByTestId('scan-camera')).toBeNull();
  // Puts the real alert back, as the spy sits on an object other tests share.
  alert.mockRestore();
});
