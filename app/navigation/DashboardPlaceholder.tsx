import React, { useEffect } from 'react';
import { strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { BFRunHandler } from '@navigation/BFRunHandler';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import type { ScreenProps } from '@navigation/ScreenProps';

/**
 * Stands in for the dashboard until it lands. It does the part of the
 * dashboard's start that the shell relies on: once it has registered, the app
 * counts as initialised and the start-up checks hand back parked links and taps.
 */
export function DashboardPlaceholder(props: ScreenProps): React.JSX.Element {
  useEffect(() => {
    UserState.appInitialize = true;
    BFRunHandler.run();
  }, []);
  return <PlaceholderScreen {...props} title={strings('screen_dashboard')} />;
}
