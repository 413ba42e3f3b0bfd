import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { RootNavigation } from '@core/RootNavigation';
import { AppStore } from '@stores/AppStore';
import { AccountLock } from '@stores/AccountLock';
import { leaveBlockedAccount } from '@navigation/leaveBlockedAccount';

/**
 * The way back from the blocked screen. Signed out it goes back one route, to the sign-in
 * screen under it; in the signed-in app the screen is the only one, and back (its header's
 * button or the phone's back key) signs the customer out to the sign-in screen.
 */
export function goBackFromBlocked(): void {
  if (AppStore.mode === 'User') {
    leaveBlockedAccount();
  } else {
    RootNavigation.goBack();
  }
}

/**
 * Locks the signed-in app on the blocked screen once it shows there, whoever opened it (the
 * profile, or a cart, payment, ticket or complaint refused for a locked account), and takes
 * the phone's back key while the screen is in front.
 */
export function useBlockedExit(): void {
  useEffect(() => {
    AccountLock.lockOut();
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (AppStore.mode !== 'User') {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveBlockedAccount();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
