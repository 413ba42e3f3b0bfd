import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { RootNavigation } from '@core/RootNavigation';
import { AppStore } from '@stores/AppStore';
import { AccountLock } from '@stores/AccountLock';
import { leaveBlockedAccount } from '@navigation/leaveBlockedAccount';
import type { ScreenNavigation } from '@navigation/ScreenProps';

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

// The blocked screens of the sign-in stack already left; the browser's Forward brings back
// the same route, whose session is gone.
const left = new Set<string>();

/**
 * Locks the signed-in app on the blocked screen once it shows there, whoever opened it (the
 * profile, or a cart, payment, ticket or complaint refused for a locked account), and takes
 * the phone's back key while the screen is in front. Over the sign-in screen, the refused
 * sign-in kept its token: leaving for the sign-in form ends that session as a sign-out does,
 * and the left screen, shown again by Forward, closes at once.
 */
export function useBlockedExit(navigation: ScreenNavigation, routeKey: string): void {
  useEffect(() => {
    AccountLock.lockOut();
  }, []);
  useEffect(() => {
    if (AppStore.mode === 'User') {
      return undefined;
    }
    if (left.has(routeKey)) {
      navigation.goBack();
      return undefined;
    }
    return navigation.addListener('beforeRemove', () => {
      left.add(routeKey);
      leaveBlockedAccount();
    });
  }, [navigation, routeKey]);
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
