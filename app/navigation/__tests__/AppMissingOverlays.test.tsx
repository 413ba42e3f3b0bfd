/*
 * Starts the app with an AppOverlays module whose loading throws, and checks that the start still
 * reaches ready. With no dialog mounted an alert is dropped: the call does not throw and its text
 * does not appear.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { useMarketplace } from '@test/marketplace';
import App from '@navigation/App';

useMarketplace();

// In the browser the overlays' file can fail to come, as any fetched file can.
jest.mock('@navigation/AppOverlays', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

test('the start goes on without the overlays when their code cannot come', async () => {
  const app = React.createRef<App>();
  render(<App ref={app} />);
  await waitFor(() => expect(app.current?.state.ready).toBe(true), { timeout: 5000 });
  expect(() => DialogAlertHolder.alert('Thông báo', 'Không có hộp thoại')).not.toThrow();
  expect(screen.queryByText('Không có hộp thoại')).toBeNull();
});
