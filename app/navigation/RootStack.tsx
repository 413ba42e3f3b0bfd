import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { AppConfig } from '@core/AppConfig';
import { AppStore } from '@stores/AppStore';
import { AuthLoading } from '@navigation/startup/AuthLoading';
import { LoadingScreen } from '@navigation/LoadingScreen';
import { modeRoute } from '@navigation/routes/modeRoute';
import { preloadable } from '@navigation/routes/preloadable';

/** The route of the loading screen, shown in the first app mode. */
export const AUTH_LOADING = 'AuthLoading';

const LoadingNavigator = createNativeStackNavigator();
const ModeRoot = createNativeStackNavigator();

const HIDDEN = { headerShown: false } as const;
// A change of mode swaps the stacks at once, without a slide.
const MODE_SWITCH = { headerShown: false, animation: 'none' } as const;

function LoadingStack(): React.JSX.Element {
  return (
    <LoadingNavigator.Navigator screenOptions={HIDDEN}>
      <LoadingNavigator.Screen name={AUTH_LOADING} component={AuthLoading} />
    </LoadingNavigator.Navigator>
  );
}

const renderLoading = () => <LoadingScreen />;
const introduction = preloadable<object>(
  () =>
    import('@navigation/routes/signedOutScreens').then(async module => {
      await module.preloadIntroduction();
      return module.IntroductionStack;
    }),
  renderLoading,
);
const signIn = preloadable<object>(
  () => import('@navigation/routes/signedOutScreens').then(module => module.AuthStack),
  renderLoading,
);
const signedIn = preloadable<object>(
  () => import('@navigation/routes/signedInScreens').then(module => module.UserStack),
  renderLoading,
);
const IntroductionStack = introduction.Component;
const AuthStack = signIn.Component;
const UserStack = signedIn.Component;

/** Starts fetching the signed-in stack's code, which sits in a chunk of its own. */
export const preloadSignedIn = signedIn.preload;

/**
 * Starts fetching the signed-out stacks' code, which sits in a chunk of its own, with the
 * introduction's when the device has not seen it.
 */
export function preloadSignedOut(introductionSeen: boolean): Promise<unknown> {
  return introductionSeen ? signIn.preload() : Promise.all([introduction.preload(), signIn.preload()]);
}

function ModeNavigator(): React.JSX.Element | null {
  const mode = AppStore.mode;
  const stack = modeStack(mode);
  if (!stack) {
    return null;
  }
  // Each mode is its own screen of the root, named after the mode: a change of mode
  // removes the old stack with all its routes, so the new stack starts on its first route
  // even where both stacks know a route (the code screen, the web screen).
  return (
    <ModeRoot.Navigator screenOptions={MODE_SWITCH}>
      <ModeRoot.Screen name={modeRoute(mode)} component={stack} />
    </ModeRoot.Navigator>
  );
}

function modeStack(mode: string): React.ComponentType | null {
  const customerApp = AppConfig.ROLE_APP === 'User';
  switch (mode) {
    case 'AuthLoading':
      return LoadingStack;
    case 'Introduction':
      return customerApp ? IntroductionStack : null;
    case 'Auth':
      return customerApp ? AuthStack : null;
    case 'User':
      return UserStack;
    default:
      return null;
  }
}

/**
 * The navigator of the app mode: the loading screen, the introduction, the
 * sign-in stack or the user stack. A change of mode replaces the whole navigator.
 */
export const RootStack = observer(ModeNavigator);
