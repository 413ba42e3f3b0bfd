// The stacks of a customer who is not signed in, the one module the root loads for them on
// demand: a signed-in start never fetches the sign-in screens and their form libraries.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { LoadingScreen } from '@navigation/LoadingScreen';
import { preloadable } from '@navigation/routes/preloadable';
import type { ScreenProps } from '@navigation/ScreenProps';

const IntroductionNavigator = createNativeStackNavigator();

const HIDDEN = { headerShown: false } as const;

// A device sees the introduction once: its screen comes in a file of its own, so that the
// sign-in form's start does not carry it.
const introduction = preloadable<ScreenProps>(
  () => import('@screens/auth/Introduction/Introduction').then(module => module.Introduction),
  () => <LoadingScreen />,
);
const IntroductionScreen = introduction.Component;

/** Starts fetching the introduction's code, for a start that will show it. */
export const preloadIntroduction = introduction.preload;

export { AuthStack } from '@navigation/AuthStack';

/** The first start's introduction, before the sign-in. */
export function IntroductionStack(): React.JSX.Element {
  return (
    <IntroductionNavigator.Navigator screenOptions={HIDDEN}>
      <IntroductionNavigator.Screen name={SCREEN_NAME.INTRODUCTION} component={IntroductionScreen} />
    </IntroductionNavigator.Navigator>
  );
}
