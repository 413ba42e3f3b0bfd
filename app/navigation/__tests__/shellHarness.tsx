import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { AppStore, type AppMode } from '@stores/AppStore';
import { store } from '@stores/store';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import { DropdownAlert } from '@components/alert/DropdownAlert';
import { DropdownAlertHolder, type DropdownAlertPayload } from '@components/alert/DropdownAlertHolder';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { RootStack } from '@navigation/RootStack';
// The stacks and the dashboard sit behind dynamic imports; loading them with the test file keeps
// their seconds of module evaluation on a busy machine out of the first test's time.
import '@navigation/routes/signedOutScreens';
import '@screens/auth/Introduction/Introduction';
import '@navigation/routes/signedInScreens';
import '@navigation/routes/dashboardScreens';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The route names from the root down to the focused screen.
function focusedPath(state: AnyState): string[] {
  if (!state || !state.routes) {
    return [];
  }
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state as AnyState)] : [];
}

// The root holds one route per app mode; the tests look at the mode's own stack below it.
function modeState(state: AnyState): AnyState {
  const route = state?.routes?.[state.index ?? 0];
  return route?.state as AnyState;
}

/** Lets pending promises and effects settle. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** Advances fake timers inside act, then lets what they started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The root navigator as the app draws it, inside a navigation container with the
 * state tree, the kit's theme and the drop-down banner, starting in `mode`.
 */
export async function renderShell(mode: AppMode = 'AuthLoading') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const taps: Array<DropdownAlertPayload | undefined> = [];
  AppStore.setMode(mode);
  const view = render(
    <Provider store={store}>
      <KitThemeProvider>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
        <DropdownAlert ref={DropdownAlertHolder.setDropdownAlert} onTap={payload => taps.push(payload)} />
      </KitThemeProvider>
    </Provider>,
  );
  await settle();
  return {
    ...view,
    ref,
    taps,
    /** The focused route names, outermost first ("Home", "Dashboard"). */
    path: () => focusedPath(modeState(ref.getRootState() as AnyState)),
    /** The focused screen's route. */
    current: () => ref.getCurrentRoute(),
    /** The route names of the app mode's stack. */
    stack: () => (modeState(ref.getRootState() as AnyState)?.routes ?? []).map(route => route.name),
  };
}

/** Puts the process-wide state the shell touches back as at start. */
export function resetShell(): void {
  AppStore.setMode('AuthLoading');
  RootNavigation.setNavigation(undefined);
  RootNavigation.setRoute(undefined);
  NavigationReadiness.userStackGone();
  store.dispatch(updateAppBackgroundNotification(null));
  Object.assign(UserState, {
    userToken: '',
    userRole: '',
    userId: '',
    appInitialize: false,
    appNotification: null,
    appUrl: null,
    appDynamicUrl: null,
    fcmNotification: null,
  });
}
