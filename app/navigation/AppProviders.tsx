import React, { type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { helpers } from '@core/theme/helpers';
import { persistor, store } from '@stores/store';
import { ScreenBoundary } from '@components/boundary/ScreenBoundary';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';
import { AppContext, type AppContextValue } from '@navigation/AppContext';
import { browserLinking } from '@navigation/links/browserLinking';

const WINDOW = Dimensions.get('window');
// Known before the first pass, so that the screens are drawn in it: the phone reports its insets
// before the first frame; the browser measures them once drawn and starts from the window with none.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Drawn anew, the navigation container starts from its first route: the home tabs for a
// signed-in customer, the sign-in otherwise.
const GO_HOME = { titleKey: 'text_go_home', run: (again: () => void) => again() } as const;

export interface AppProvidersProps {
  context: AppContextValue;
  /** Called by the navigation container on every change of its state. */
  onNavigationStateChange(state: unknown): void;
  /** What the navigation container holds: the root navigator. */
  screens: ReactNode;
  /** The app-wide overlays, drawn above the screens inside the safe area. */
  children: ReactNode;
}

/**
 * The providers around every screen: app context, state tree, persistence gate, theme, safe
 * area, navigation; and the last boundary, whose error screen leads back home.
 */
export function AppProviders({
  context,
  onNavigationStateChange,
  screens,
  children,
}: AppProvidersProps): React.JSX.Element {
  return (
    <AppContext.Provider value={context}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <KitThemeProvider>
            <SafeAreaProvider initialMetrics={START_METRICS}>
              <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
              <ScreenBoundary action={GO_HOME}>
                <NavigationContainer
                  theme={helpers('navigation', 'light')}
                  linking={browserLinking}
                  onStateChange={onNavigationStateChange}
                >
                  <View style={styles.screens}>{screens}</View>
                </NavigationContainer>
                {children}
              </ScreenBoundary>
            </SafeAreaProvider>
          </KitThemeProvider>
        </PersistGate>
      </Provider>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1, backgroundColor: 'transparent' },
});
