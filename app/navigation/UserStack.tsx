import React, { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { AccountLock } from '@stores/AccountLock';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { USER_ROUTES } from '@navigation/routes/USER_ROUTES';
import { headerTint } from '@navigation/header/headerTint';
import { stackScreenOptions } from '@navigation/header/stackScreenOptions';
import { stackScreens } from '@navigation/routes/stackScreens';
import { userStackRouter } from '@navigation/routes/userStackRouter';
import { useBackgroundPushReplay } from '@navigation/push/useBackgroundPushReplay';
import { useForegroundPush } from '@navigation/push/useForegroundPush';

const Stack = createNativeStackNavigator();

/**
 * The signed-in stack: "Home" with the tabs, every other signed-in screen beside
 * it. While shown it holds the push banner for pushes received in front and
 * opens the push that opened the app. A blocked customer is kept on the blocked screen.
 */
export function UserStack(): React.JSX.Element {
  // Noted while drawing, before any of the stack's screens registers in its effects.
  const [baseline] = useState(() => NavigationReadiness.registrations);
  useEffect(() => {
    NavigationReadiness.userStackShown(baseline);
    return () => NavigationReadiness.userStackGone();
  }, [baseline]);
  // A customer already found blocked starts on the blocked screen, with nothing under it.
  const [initialRoute] = useState(() => (AccountLock.blocked ? SCREEN_NAME.BLOCK_ACCOUNT : SCREEN_NAME.HOME));
  useForegroundPush();
  useBackgroundPushReplay();

  const tint = headerTint(useColorScheme());
  const screenOptions = useMemo(() => stackScreenOptions(tint, 'left'), [tint]);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}
      UNSTABLE_router={userStackRouter}>
      {stackScreens(Stack, USER_ROUTES)}
    </Stack.Navigator>
  );
}
