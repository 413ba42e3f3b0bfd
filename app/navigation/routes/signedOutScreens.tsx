// The stacks of a customer who is not signed in, the one module the root loads for them on
// demand: a signed-in start never fetches the sign-in screens and their form libraries.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { ScreenProps } from '@navigation/ScreenProps';
import { Introduction } from '@screens/auth/Introduction/Introduction';

const IntroductionNavigator = createNativeStackNavigator();

const HIDDEN = { headerShown: false } as const;

const IntroductionScreen: React.ComponentType<ScreenProps> = Introduction;

export { AuthStack } from '@navigation/AuthStack';

/** The first start's introduction, before the sign-in. */
export function IntroductionStack(): React.JSX.Element {
  return (
    <IntroductionNavigator.Navigator screenOptions={HIDDEN}>
      <IntroductionNavigator.Screen name={SCREEN_NAME.INTRODUCTION} component={IntroductionScreen} />
    </IntroductionNavigator.Navigator>
  );
}
