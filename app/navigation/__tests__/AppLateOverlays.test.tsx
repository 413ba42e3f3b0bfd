/*
 * Holds the app's overlays back behind a gate and checks what the start does with events that come
 * too early for them. LateOverlays draws nothing until mockGate.open is called, then renders the
 * real overlays with the same props. Each test causes its event first, opens the gate second, and
 * looks at what is drawn after that.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Device } from '@platform/device-info/testing';
import { NetworkState } from '@platform/network-state/testing';
import { useMarketplace } from '@test/marketplace';
import type { AppOverlaysProps } from '@navigation/AppOverlays';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import App from '@navigation/App';

const marketplace = useMarketplace();

// The overlays' code is held back until the test lets it come, as a slow network would.
const mockGate = { open: () => undefined as void, waiting: false };
// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with "mock", hence mockGate. The object is touched only inside the effect, by which time
// the const has its value.
jest.mock('@navigation/AppOverlays', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('@navigation/AppOverlays')>('@navigation/AppOverlays');
  function LateOverlays(props: AppOverlaysProps): React.JSX.Element | null {
    const [come, setCome] = useState(false);
    useEffect(() => {
      // Set in an effect, so waiting turns true only once LateOverlays is mounted and open can
      // reach its state setter.
      mockGate.open = () => setCome(true);
      mockGate.waiting = true;
    }, []);
    return come ? <actual.AppOverlays {...props} /> : null;
  }
  return { ...actual, AppOverlays: LateOverlays };
});

const installedBuild = Device.getBuildNumber;
afterEach(() => {
  Device.getBuildNumber = installedBuild;
  jest.restoreAllMocks();
});

test('an update prompt due when the configuration comes waits for the overlays, and is shown once they come', async () => {
  Device.getBuildNumber = () => '120';
  const entry = marketplace.current.state.serviceRecords.find(
    record => record.value.key === 'app_config_update_next',
  );
  entry!.value.defaultParam = JSON.stringify({
    android: { buildVersion: 121 },
    data: {
      title: 'Đã có phiên bản mới',
      buttons: [{ text: 'Để sau', name: 'popup_button_later' }],
    },
  });
  // Kept before the spy takes its place: the mock has to run the real sync, and calling it through
  // BFSyncConfigHandler would enter the mock again without end.
  const sync = BFSyncConfigHandler.sync;
  let configLoaded = false;
  jest.spyOn(BFSyncConfigHandler, 'sync').mockImplementation(callback =>
    sync(() => {
      configLoaded = true;
      callback?.();
    }),
  );
  const app = React.createRef<App>();
  render(<App ref={app} />);
  await waitFor(() => expect(configLoaded).toBe(true), { timeout: 5000 });
  expect(screen.queryByText('Đã có phiên bản mới')).toBeNull();
  expect(app.current?.state.ready).toBe(false);

  act(() => mockGate.open());
  await waitFor(() => expect(screen.getByText('Đã có phiên bản mới')).toBeOnTheScreen());
  expect(app.current?.state.ready).toBe(false);
});

/** Renders the app and waits until its overlays' code has come and is held at the gate. */
async function renderHeldApp(): Promise<React.RefObject<App | null>> {
  // The tests share one gate, so an earlier one may have left waiting true. Without this reset the
  // wait below could end at once, and open would still belong to the earlier tree.
  mockGate.waiting = false;
  const app = React.createRef<App>();
  render(<App ref={app} />);
  await waitFor(() => expect(mockGate.waiting).toBe(true));
  return app;
}

test('a loss of the network reported before the overlays come is shown in their banner once they do', async () => {
  await renderHeldApp();
  act(() => NetworkState.report({ isConnected: false }));
  expect(screen.queryByText('Không có internet')).toBeNull();

  act(() => mockGate.open());
  await waitFor(() => expect(screen.getByText('Không có internet')).toBeOnTheScreen());
  // Closed by a tap, which stops its own closing timer, and left to slide away, so that
  // neither outlives the test.
  fireEvent.press(screen.getByText('Không có internet'));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
});

test('a network that came back before the overlays came shows no banner', async () => {
  const app = await renderHeldApp();
  // Neither report has a banner to go to yet. What counts when the gate opens is the latest state,
  // so the earlier loss must not be replayed.
  act(() => NetworkState.report({ isConnected: false }));
  act(() => NetworkState.report({ isConnected: true }));
  act(() => mockGate.open());
  // Ready once the overlays are up and the start-up sequence has run.
  await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
  expect(screen.queryByText('Không có internet')).toBeNull();
});
