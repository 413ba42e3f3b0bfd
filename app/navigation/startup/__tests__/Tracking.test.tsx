/*
 * Mounts a small subclass of Tracking as a screen and records which of its two hooks the
 * permission check calls. The check runs 300 ms after mount, and on Android again when the app
 * returns to the front. The app state listener is captured by a spy, so a test can send the app to
 * the back and to the front itself.
 */
import React from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TrackingTransparency } from '@platform/tracking-transparency/testing';
import { Tracking } from '@navigation/startup/Tracking';
import { advance, resetShell } from '../../__tests__/shellHarness';

const Stack = createNativeStackNavigator();
let outcomes: string[] = [];

/**
 * Tracking reports its result through these two methods, so overriding them is enough to observe
 * it.
 */
class IntroLike extends Tracking {
  onSuccessTracking(): void {
    outcomes.push('success');
  }

  onFailureTracking(): void {
    outcomes.push('failure');
  }

  render(): React.JSX.Element {
    return <Text>intro</Text>;
  }
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

async function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Introduction" component={IntroLike} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Advancing by 0 ms lets the navigator finish mounting without using up any of the 300 ms under
  // test.
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  outcomes = [];
  TrackingTransparency.reset();
  // Keeps the latest listener for the tests to call; the subscription it returns needs only a
  // remove() for the unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetShell();
});

test('on Android the permission counts as granted 300 ms after mount and at every return to the front', async () => {
  await mount();
  await advance(299);
  expect(outcomes).toEqual([]);
  await advance(1);
  expect(outcomes).toEqual(['success']);

  appStateListener?.('background');
  // The return to the front reports without another 300 ms wait, and Android never asks the
  // permission service.
  appStateListener?.('active');
  await advance(0);
  expect(outcomes).toEqual(['success', 'success']);
  expect(TrackingTransparency.requests).toBe(0);
});

describe('on iOS', () => {
  const os = Platform.OS;
  // The platform is switched before each mount and put back afterwards, because Platform is one
  // object shared by the whole file.
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['already granted', 'granted', null, ['success'], 0],
    ['granted when asked', 'denied', 'granted', ['success'], 1],
    ['refused when asked', 'denied', 'denied', ['failure'], 1],
    ['blocked', 'blocked', null, ['failure'], 1],
  ] as const)('a permission %s', async (_case, checked, requested, expected, requests) => {
    // The first value is what the check finds, the second what the user answers when asked. Only a
    // permission already granted skips the request; a blocked one is still requested once and ends
    // as a failure.
    TrackingTransparency.setStatus(checked, requested);
    await mount();
    await advance(300);
    expect(outcomes).toEqual(expected);
    expect(TrackingTransparency.requests).toBe(requests);
  });
});
