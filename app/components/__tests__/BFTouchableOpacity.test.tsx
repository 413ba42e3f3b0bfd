/*
 * Checks the lock of BFTouchableOpacity: after an accepted press it disables itself for one
 * second, unless the caller passes `disabled`. The tests also cover the cleanup of the lock's
 * timer and the order in which theme and caller styles are merged.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFText } from '@components/BFText';

/**
 * The extra props are spread last, so a test can override the defaults; the returned `onPress` is
 * the mock made here.
 */
function renderTouchable(props: Partial<React.ComponentProps<typeof BFTouchableOpacity>> = {}) {
  const onPress = jest.fn();
  const view = render(
    <BFTouchableOpacity testID="touch" onPress={onPress} {...props}>
      <BFText>Mua</BFText>
    </BFTouchableOpacity>,
  );
  return { onPress, ...view };
}

describe('BFTouchableOpacity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('accepts one press per second', () => {
    const { onPress } = renderTouchable();
    fireEvent.press(screen.getByText('Mua'));
    fireEvent.press(screen.getByText('Mua'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    // The ignored press at 999 ms does not extend the lock, or the one at 1000 ms would be refused
    // too.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByText('Mua'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Mua'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Passing `disabled`, even as false, turns the lock off: three quick presses give three calls.
  it.each([
    [false, 3],
    [true, 0],
  ])('lets a caller-given disabled=%s decide alone', (disabled, calls) => {
    const { onPress } = renderTouchable({ disabled });
    fireEvent.press(screen.getByText('Mua'));
    fireEvent.press(screen.getByText('Mua'));
    fireEvent.press(screen.getByText('Mua'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The lock starts with the press itself, not with the handler.
  it('locks itself even without onPress', () => {
    render(
      <BFTouchableOpacity testID="touch">
        <BFText>Mua</BFText>
      </BFTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('Mua'));
    expect(screen.getByTestId('touch')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('touch')).toBeEnabled();
  });

  it('leaves no timer behind when removed during the lock', () => {
    // The spies are set after `beforeEach` has installed the fake timers, so they wrap the fakes.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderTouchable();
    fireEvent.press(screen.getByText('Mua'));
    // Other code may set timers as well, so the lock's is picked out by its delay of 1000. If none
    // matches, the index is -1 and the `toBeDefined` check fails.
    const lockIndex = setTimer.mock.calls.findIndex(([, delay]) => delay === 1000);
    const lockTimer = setTimer.mock.results[lockIndex]?.value;
    expect(lockTimer).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(lockTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  // The theme's white replaces the caller's red, while the margin, which the theme leaves alone,
  // is kept.
  it('lays the theme fragment after the caller style', () => {
    renderTouchable({ define: 'content', style: { backgroundColor: 'red', margin: 4 } });
    expect(screen.getByTestId('touch')).toHaveStyle({ backgroundColor: '#FFFFFF', margin: 4 });
  });
});
