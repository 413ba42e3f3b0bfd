/*
 * Builds the native stack shown while nobody is signed in, opening on the sign-in route. The
 * screens come from the `AUTH_ROUTES` table through `stackScreens`, while the header options
 * follow the device's colour scheme.
 */
import React, { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { AUTH_ROUTES } from '@navigation/routes/AUTH_ROUTES';
import { headerTint } from '@navigation/header/headerTint';
import { returnToOpenRoutes } from '@navigation/routes/returnToOpenRoutes';
import { stackScreenOptions } from '@navigation/header/stackScreenOptions';
import { stackScreens } from '@navigation/routes/stackScreens';

const Stack = createNativeStackNavigator();

/** The signed-out stack: sign-in, sign-up, password recovery and the pages they open. */
export function AuthStack(): React.JSX.Element {
  const tint = headerTint(useColorScheme());
  // Memoised on the tint, so the navigator gets a new options object only when the tint changes.
  const screenOptions = useMemo(() => stackScreenOptions(tint, 'center'), [tint]);
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAME.SIGN_IN} screenOptions={screenOptions}
      UNSTABLE_router={returnToOpenRoutes}>
      {stackScreens(Stack, AUTH_ROUTES)}
    </Stack.Navigator>
  );
}
