import React, { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFContainer } from '@components/BFContainer';
import { useThemeColor } from '@components/theme/useThemeColor';
import type { ScreenProps } from '@navigation/ScreenProps';

// The dashboard's code loads the first time its tab is drawn, which keeps the
// first display of the signed-in stack short.
const Dashboard = lazy(() =>
  import('@navigation/dashboardScreens').then(module => ({ default: module.DashboardFn })),
);

function Loading(): React.JSX.Element {
  const primary = useThemeColor('primary');
  return (
    <BFContainer style={appStyles.center}>
      <ActivityIndicator color={primary} size="large" />
    </BFContainer>
  );
}

/** The "Dashboard" tab: a spinner until the dashboard's code has loaded, then the dashboard. */
export function DashboardTab(props: ScreenProps): React.JSX.Element {
  return (
    <Suspense fallback={<Loading />}>
      <Dashboard {...props} />
    </Suspense>
  );
}
