import React, { type ComponentType, type ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { BFText } from '@components/BFText';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { RouteComponent } from '@navigation/routes/StackRoute';
import { heldReplies } from '@marketplace/server';
import { STATE_WAIT_MS, pollPause, realMsSince, realNowMs } from './patientWaitFor';
import { requestsInFlight } from './requestsInFlight';

const Stack = createNativeStackNavigator();

/** A stand-in showing `label`; it registers like a real screen. */
export function standInScreen(
  label: (route: ScreenProps['route']) => string,
): ComponentType<ScreenProps> {
  return function StandIn({ navigation, route }: ScreenProps): React.JSX.Element {
    React.useEffect(
      () => NavigationReadiness.registerScreen(navigation, route),
      [navigation, route],
    );
    return <BFText>{label(route)}</BFText>;
  };
}

/** Stands in for a route a test does not draw, showing "route <name>"; it registers like a real screen. */
export const StandInScreen = standInScreen(route => `route ${route.name}`);

/** How long, in real time, one flush waits at most for answers still in flight. */
const FLIGHT_WAIT_NS = BigInt(10_000_000_000);

function nextTurn(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}

/** Answers the client still waits for that the marketplace is not keeping back on purpose. */
function answersAwaited(): boolean {
  return requestsInFlight() > heldReplies();
}

/**
 * Lets the in-process marketplace and the client take turns until the answers in flight have
 * arrived; tests fake the timers, never the event loop's own turns. On a busy machine an answer
 * can take longer than the turns given, so the flush goes on while one is still awaited.
 */
export async function flushNetwork(turns = 50): Promise<void> {
  await act(async () => {
    const start = process.hrtime.bigint();
    let waited = true;
    while (waited) {
      for (let turn = 0; turn < turns; turn += 1) {
        await nextTurn();
      }
      waited = false;
      while (answersAwaited() && process.hrtime.bigint() - start < FLIGHT_WAIT_NS) {
        waited = true;
        await nextTurn();
      }
    }
  });
}

/**
 * The time allowed to a test that draws a whole shell, or hundreds of rows: a second or two of
 * rendering when the machine is idle, several times that while other work runs beside it.
 */
export const HEAVY_DRAW_TIMEOUT_MS = 60_000;

/** Fake timers that leave the event loop's own turns real, on which the stand-in's answers travel. */
export const SCREEN_TEST_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
};

/**
 * Jest hooks for a screen test on Jest's fake clock: the event loop's own turns stay real, so
 * the in-process marketplace still answers; after each test the screen is unmounted and its
 * last answers are let in before the real clock comes back.
 */
export function installScreenTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers(SCREEN_TEST_TIMERS);
  });
  afterEach(async () => {
    cleanup();
    await flushNetwork();
    jest.useRealTimers();
  });
}

/** Moves Jest's fake clock on by `ms`, then lets the answers it set off arrive. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushNetwork();
}

/** Types into the search field of the screen's header. */
export async function typeInHeaderSearch(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('header-search'), text);
  });
}

/**
 * Lets the marketplace and the client take turns until `ready` holds, or until a busy machine
 * has had many rounds, each of which waits for the answers in flight; the caller's assertions
 * then say what is missing. Jest's fake clock stands still meanwhile: a state that needs time
 * to pass is the caller's to advance.
 */
export async function flushNetworkUntil(ready: () => boolean, rounds = 40): Promise<void> {
  for (let round = 0; round < rounds && !ready(); round += 1) {
    await flushNetwork();
  }
}

function fakeClock(): boolean {
  const clock = setTimeout as unknown as { clock?: unknown };
  return clock.clock !== undefined;
}

/**
 * Looks at `check` until it holds, for up to `STATE_WAIT_MS` of real time; between looks the
 * event loop turns (on the fake clock) or a few real milliseconds pass (on the real one, whose
 * timers the state may wait for). The clock is never moved: the caller's assertions then say
 * what is missing.
 */
export async function untilState(check: () => boolean): Promise<void> {
  const start = realNowMs();
  while (!check() && realMsSince(start) < STATE_WAIT_MS) {
    await act(async () => {
      await pollPause(fakeClock());
    });
  }
}

export interface StackRoute {
  name: string;
  component: RouteComponent;
  params?: object;
}

export interface StackSetUp {
  /** The routes drawn by their own screens, the first one opened unless `initialRouteName` says otherwise. */
  routes: readonly StackRoute[];
  /** Routes drawn by `StandInScreen`, except those `routes` draws. */
  standIns?: readonly string[];
  initialRouteName?: string;
  screenOptions?: NativeStackNavigationOptions;
  /** Puts the navigation container inside providers or beside app-wide overlays. */
  wrap?: (container: ReactElement) => ReactElement;
}

/** A real native stack in a navigation container, mounted and settled. */
export async function renderNavigationStack({
  routes,
  standIns = [],
  initialRouteName,
  screenOptions,
  wrap = container => container,
}: StackSetUp) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const drawn = new Set(routes.map(route => route.name));
  const view = render(
    wrap(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType<object>}
              initialParams={route.params}
            />
          ))}
          {standIns
            .filter(name => !drawn.has(name))
            .map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={StandInScreen as ComponentType<object>}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await act(async () => {});
  return {
    view,
    ref,
    /** The focused route's name. */
    current: () => ref.getCurrentRoute()?.name,
    /** The focused route's parameters. */
    currentParams: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** The stack's route names, bottom first. */
    stack: () => (ref.getRootState() as NavigationState).routes.map(route => route.name),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
  };
}
