import React, { useEffect } from 'react';
import { strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { BFRunHandler } from '@navigation/BFRunHandler';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import type { ScreenProps } from '@navigation/ScreenProps';
import { ApprovedOCRModal } from '@screens/user/licence/components/ApprovedOCRModal';
import { OCRModal } from '@screens/user/licence/components/OCRModal';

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
  // The dashboard keeps the licence reminder mounted, and announces the approval it is opened with.
  const approved = (props.route.params as { ocrModalType?: string } | undefined)?.ocrModalType === 'approved';
  return (
    <>
      <PlaceholderScreen {...props} title={strings('screen_dashboard')} />
      <OCRModal type="remind" />
      {approved ? <ApprovedOCRModal /> : null}
    </>
  );
}
