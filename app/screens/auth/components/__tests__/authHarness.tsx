import React from 'react';
import { Provider } from 'react-redux';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { JsonUtil } from '@core/utils/JsonUtil';
import { store } from '@stores/store';
import type { Marketplace } from '@marketplace/server';
import { DialogAlert } from '@components/popup/DialogAlert';
import { renderNavigationStack, type StackRoute } from '@test/stackHarness';

const OTHER_ROUTES = [
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'ResetPassword',
  'BlockAccount',
  'LoginWithSMS',
  'Web',
  'Empty',
  'Account',
];

/**
 * A real stack whose first routes are `routes`, the other auth routes standing in as
 * plain screens, and the app-wide dialog mounted beside it as the root mounts it, all
 * inside the state tree.
 */
export async function renderAuthStack(routes: readonly StackRoute[]) {
  const harness = await renderNavigationStack({
    routes,
    standIns: OTHER_ROUTES,
    screenOptions: { headerShown: false },
    wrap: container => (
      <Provider store={store}>
        {container}
        <DialogAlert
          ref={(dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog)}
        />
      </Provider>
    ),
  });
  return {
    ...harness,
    /** The focused route's parameters. */
    currentRoute: harness.currentParams,
    /** The focused route's parsed `defaultParam`. */
    currentParam: () =>
      JsonUtil.parseJsonString(
        (harness.currentParams() as { defaultParam?: unknown } | undefined)?.defaultParam,
      ),
  };
}

/** The sign-up form of a new pharmacy in Ho Chi Minh City, as the registration screen sends it. */
export function pharmacyRegistration(phone: string, extra: object = {}) {
  return {
    businessName: 'Nhà thuốc Minh Tâm',
    phone,
    referCode: '',
    provinceCode: '79',
    districtCode: '760',
    wardCode: '26734',
    scope: 'PHARMACY',
    address: '12 Lê Lợi',
    isNewFlow: true,
    ...extra,
  };
}

/**
 * Keeps what the marketplace "sends by SMS" to its log during each test, where the test
 * reads the codes; call it beside `useMarketplace` at the top of the file.
 */
export function watchSmsCodes(market: { readonly current: Marketplace }) {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    jest.spyOn(market.current.state, 'log').mockImplementation(line => {
      log.push(line);
    });
  });
  return {
    /** The lines logged in this test, oldest first. */
    log,
    /** The `digits`-long code of the last SMS to `phone`, of that purpose when one is named. */
    lastCode(phone: string, digits: number, purpose?: string): string {
      const prefix = `SMS ${phone}:`;
      const line = [...log]
        .reverse()
        .find(
          entry =>
            entry.startsWith(prefix) && (purpose === undefined || entry.endsWith(`(${purpose})`)),
        );
      return new RegExp(`(\\d{${digits}})`).exec(line?.slice(prefix.length) ?? '')?.[1] ?? '';
    },
  };
}
