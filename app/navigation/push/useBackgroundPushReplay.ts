import { useEffect, useState } from 'react';
import type { PushMessage } from '@platform/push-messaging';
import { serverFields as f } from '@services/serverFields';
import { store, useSelector } from '@stores/store';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { UrlUtil } from '@navigation/links/UrlUtil';

function deeplinkOf(message: PushMessage): unknown {
  return f.record(message.data).deeplink;
}

/**
 * Opens the link of the push that opened the app, once a screen of the user
 * stack has registered (before that, navigation would act on a stack that is
 * gone), then clears it. A push that opened the app while signed out waits here
 * until the customer has signed in.
 */
export function useBackgroundPushReplay(): void {
  const message = useSelector(state => state.notification.appBackgroundNotification);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (NavigationReadiness.isUserStackReady()) {
      setReady(true);
      return undefined;
    }
    const unsubscribe = NavigationReadiness.onScreenRegistered(() => {
      if (NavigationReadiness.isUserStackReady()) {
        unsubscribe();
        setReady(true);
      }
    });
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (!ready || !message) {
      return;
    }
    UrlUtil.handleUrl(deeplinkOf(message));
    store.dispatch(updateAppBackgroundNotification(null));
  }, [ready, message]);
}
