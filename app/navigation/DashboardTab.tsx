import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFContainer } from '@components/BFContainer';
import { useThemeColor } from '@components/theme/useThemeColor';
import type { ScreenProps } from '@navigation/ScreenProps';

type DashboardScreen = ComponentType<ScreenProps>;

let loading: Promise<DashboardScreen> | undefined;
let loaded: DashboardScreen | undefined;

/**
 * Starts fetching the dashboard's code, which sits in a chunk of its own; later calls share the
 * first fetch, and a failed fetch is tried again by the next call. The loading screen calls it as
 * soon as it knows a customer is signed in, so the code arrives while the user stack is drawn.
 */
export function preloadDashboard(): Promise<DashboardScreen> {
  loading ??= import('@navigation/dashboardScreens').then(
    module => {
      loaded = module.DashboardFn;
      return module.DashboardFn;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function Loading(): React.JSX.Element {
  const primary = useThemeColor('primary');
  return (
    <BFContainer style={appStyles.center}>
      <ActivityIndicator color={primary} size="large" />
    </BFContainer>
  );
}

/**
 * The "Dashboard" tab: a spinner until the dashboard's code has loaded, then the dashboard.
 * Held in state rather than behind a suspense boundary: React reveals a suspended tree only
 * some 300 ms after its fallback appeared, which kept the dashboard back after its code had come.
 */
export function DashboardTab(props: ScreenProps): React.JSX.Element {
  const [Screen, setScreen] = useState<DashboardScreen | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Screen) {
      return undefined;
    }
    let live = true;
    preloadDashboard().then(
      screen => live && setScreen(() => screen),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Screen]);
  if (failure) {
    // A chunk that cannot be fetched fails the screen as a failed render would.
    throw failure.error;
  }
  return Screen ? <Screen {...props} /> : <Loading />;
}
