import React, { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { BFRunHandler } from '@navigation/BFRunHandler';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { PlainRecord } from '@core/PlainRecord';
import { UserStore } from '@stores/UserStore';
import { useRemindOCR } from '@screens/auth/hooks/reminder/useRemindOCR';
import { ApprovedOCRModal } from '@screens/user/licence/components/ApprovedOCRModal';
import { OCRModal } from '@screens/user/licence/components/OCRModal';
import { remindsAtStart } from '@screens/user/licence/hooks/remindAtStart';

// The day's licence reminder is counted once per start of the app.
let remindCounted = false;

/**
 * Stands in for the dashboard until it lands. It does the part of the
 * dashboard's start that the shell relies on: once it has registered, the app
 * counts as initialised and the start-up checks hand back parked links and taps.
 */
export function DashboardPlaceholder(props: ScreenProps): React.JSX.Element {
  const { onUpdateOcrModalCount } = useRemindOCR();
  useEffect(() => {
    UserState.appInitialize = true;
    BFRunHandler.run();
  }, []);
  useEffect(() => {
    if (remindCounted) {
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => {
      UserStore.fetchUser(null, ({ user }) => {
        if (!remindCounted) {
          remindCounted = true;
          if (remindsAtStart(UserStore.user_profile as PlainRecord)) {
            onUpdateOcrModalCount(user as PlainRecord);
          }
        }
      }).catch(() => undefined);
    });
    return () => task.cancel();
  }, [onUpdateOcrModalCount]);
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
