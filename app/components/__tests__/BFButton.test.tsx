/*
 * Checks BFButton's delayed press: each press restarts a 300 ms wait, and only its end closes the
 * keyboard and calls the handler. Fake timers replace the clock, so the tests step through the
 * wait exactly.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFButton } from '@components/BFButton';

describe('BFButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts once, 300 ms after the last of a burst, closing the keyboard first', () => {
    // Both mocks write to this one list, which makes their relative order checkable.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const onPress = jest.fn(() => order.push('press'));
    render(<BFButton title="Đặt hàng" onPress={onPress} />);

    // The presses fall at 0, 200 and 400 ms, so the action is due at 700: nothing has run at 699,
    // and one more millisecond triggers it.
    fireEvent.press(screen.getByText('Đặt hàng'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Đặt hàng'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Đặt hàng'));
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets no arguments, so the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(order).toEqual(['keyboard', 'press']);
    dismiss.mockRestore();
  });

  it('never acts at the first press itself', () => {
    const onPress = jest.fn();
    render(<BFButton title="Gửi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the handler of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<BFButton title="Gửi" onPress={first} />);
    fireEvent.press(screen.getByText('Gửi'));
    // The handler changes while a press is waiting; the one current when the wait ends must run,
    // not the one captured at the press.
    screen.rerender(<BFButton title="Gửi" onPress={second} />);
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting press when it leaves the screen', () => {
    const onPress = jest.fn();
    render(<BFButton title="Gửi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Gửi'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).not.toHaveBeenCalled();
  });
});
