import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { helpers } from '@core/theme/helpers';
import { persistor, store } from '@stores/store';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';
import { AppContext, type AppContextValue } from '@navigation/AppContext';

export interface AppProvidersProps {
  context: AppContextValue;
  /** Called by the navigation container on every change of its state. */
  onNavigationStateChange(state: unknown): void;
  /** What the navigation container holds: the root navigator. */
  screens: ReactNode;
  /** The app-wide overlays, drawn above the screens inside the safe area. */
  children: ReactNode;
}

/** The providers around every screen: app context, state tree, persistence gate, theme, safe area, gestures, navigation. */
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
            <SafeAreaProvider>
              <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
              <GestureHandlerRootView style={styles.fill}>
                <NavigationContainer theme={helpers('navigation', 'light')} onStateChange={onNavigationStateChange}>
                  <View style={styles.screens}>{screens}</View>
                </NavigationContainer>
              </GestureHandlerRootView>
              {children}
            </SafeAreaProvider>
          </KitThemeProvider>
        </PersistGate>
      </Provider>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screens: { flex: 1, backgroundColor: 'transparent' },
});
