import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { holdSignIn } from '@services/session';
import { readStored, readStoredMany, type StoredRead } from '@services/storedValues';
import { AppStore } from '@stores/AppStore';
import { BFContainer } from '@components/BFContainer';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { preloadDashboard } from '@navigation/tabs/DashboardTab';
import { restoreLanguage } from '@navigation/startup/restoreLanguage';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { VALIDATION_DELAY_MS } from '@navigation/startup/validationDelay';

const PLAIN_KEYS = ['@user_language', '@user_role', '@user_id', '@app_introduction'] as const;

// A store that cannot be read counts as empty: the customer signs in again
// instead of facing a spinner that never ends.
async function readPlain(): Promise<Partial<StoredRead<(typeof PLAIN_KEYS)[number]>>> {
  try {
    return await readStoredMany(PLAIN_KEYS);
  } catch {
    return {};
  }
}

async function readToken(): Promise<string> {
  try {
    return (await readStored('@user_token')) ?? '';
  } catch {
    return '';
  }
}

/** Starts the master-data load; nothing waits for it. */
export function load(): void {
  // The store comes with its HTTP client, which the sign-in form is drawn without.
  import('@stores/search/MasterDataStore')
    .then(({ MasterDataStore }) => MasterDataStore.fetchMasterData(undefined, false, false))
    .catch(() => undefined);
}

/**
 * Starts the master-data load once the screen chosen after `loadingRoute` has been drawn (it
 * registers on mount) and shown for a frame: sent with the loading screen, its requests held
 * back the sign-in form's first paint. It outlives the loading screen, which goes as that
 * screen comes.
 */
function loadAfterFirstPaint(loadingRoute: string): void {
  const stop = NavigationReadiness.onScreenRegistered(() => {
    if (RootNavigation.getRouteName() === loadingRoute) {
      return;
    }
    stop();
    requestAnimationFrame(() => setTimeout(load, 0));
  });
}

/** Restores the sign-in from the device and sets the next app mode. */
export async function onValidation(): Promise<void> {
  const [plain, token] = await Promise.all([readPlain(), readToken()]);
  restoreLanguage(plain['@user_language']);
  const role = plain['@user_role'] ?? '';
  if (token !== '' && role !== '') {
    holdSignIn(token, role, plain['@user_id'] ?? '');
    import('@navigation/push/FirebaseNotificationService')
      .then(({ FirebaseNotificationService }) => FirebaseNotificationService.registerDeviceToken())
      .catch(() => undefined);
    if (role === 'user') {
      // The dashboard's code comes while the user stack is drawn.
      preloadDashboard().catch(() => undefined);
    }
    AppStore.setMode(role === 'user' ? 'User' : 'Auth');
  } else if (plain['@app_introduction'] === 'true') {
    AppStore.setMode('Auth');
  } else {
    AppStore.setMode('Introduction');
  }
}

/**
 * The first screen: restores, a moment later, the stored sign-in and chooses the user stack,
 * the sign-in or the introduction; the master data loads once that screen is drawn.
 */
export function AuthLoading({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  // Runs after the registration above: effects run in the order they are declared.
  const loadingRoute = route.name;
  useEffect(() => {
    loadAfterFirstPaint(loadingRoute);
    const timer = setTimeout(() => {
      onValidation().catch(() => undefined);
    }, VALIDATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadingRoute]);
  return (
    <BFContainer style={appStyles.center}>
      <ActivityIndicator color={Colors.primaryColor} size="large" testID="auth-loading" />
    </BFContainer>
  );
}
