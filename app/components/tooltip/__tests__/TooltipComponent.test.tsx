/*
 * Runs the tour step's body on fake timers and checks which numbers, buttons and bar follow from
 * the current step and the total, and when the step moves on. Most tests draw the body alone, with
 * mock functions in the owner's place; the last two go through the wrapper, which returns its
 * child bare or adds the tooltip. The mocks never change the step themselves, so a new step comes
 * only from a rerender.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipComponent } from '@components/tooltip/TooltipComponent';
import { TooltipContent } from '@components/tooltip/TooltipContent';

/**
 * Inside act, so updates set off by a timer are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render: the body sets its timeout in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('step 2 of 3 shows 2/3, the next button and the bar, and moves on once after 15 s', () => {
  const onNext = jest.fn();
  render(<TooltipContent content="Chọn sản phẩm" currentStep={2} totalStep={3} onNext={onNext} />);
  expect(screen.getByText('2/3')).toBeOnTheScreen();
  expect(screen.getByText('Tiếp Theo')).toBeOnTheScreen();
  expect(screen.getByTestId('tooltip-progress')).toBeOnTheScreen();
  advance(14999);
  expect(onNext).not.toHaveBeenCalled();
  advance(1);
  expect(onNext).toHaveBeenCalledTimes(1);
  // The step has not changed, so the effect does not run again and sets no second timeout.
  advance(30000);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('the last step shows 3/3 and the understood button, no bar, and waits for the user', () => {
  const onNext = jest.fn();
  const onEnd = jest.fn();
  render(<TooltipContent content="Thanh toán" currentStep={3} totalStep={3} onNext={onNext} onEnd={onEnd} />);
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  expect(screen.queryByTestId('tooltip-progress')).toBeNull();
  expect(screen.queryByText('Tiếp Theo')).toBeNull();
  // Four times the wait: at 3 of 3 no timeout is set, however long the step stays open.
  advance(60000);
  expect(onNext).not.toHaveBeenCalled();
  expect(onEnd).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Tôi đã hiểu'));
  advance(300);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('the next button at 10 s moves on once; the earlier timer makes no late call after the new step', () => {
  const onNext = jest.fn();
  const view = render(<TooltipContent content="Bước hai" currentStep={2} totalStep={3} onNext={onNext} />);
  advance(10000);
  fireEvent.press(screen.getByText('Tiếp Theo'));
  advance(300);
  expect(onNext).toHaveBeenCalledTimes(1);
  // The changed step reruns the effect without a new timeout. With the 20 s below, the clock
  // passes the 15 s at which step 2 would have moved on.
  view.rerender(<TooltipContent content="Bước ba" currentStep={3} totalStep={3} onNext={onNext} />);
  advance(20000);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('a new step restarts the 15-second wait', () => {
  const onNext = jest.fn();
  const view = render(<TooltipContent content="Một" currentStep={1} totalStep={3} onNext={onNext} />);
  advance(10000);
  view.rerender(<TooltipContent content="Hai" currentStep={2} totalStep={3} onNext={onNext} />);
  advance(10000);
  // 20 s in all, but step 2 has had only 10 of its 15; a timer left from step 1 would have fired
  // already.
  expect(onNext).not.toHaveBeenCalled();
  advance(5000);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('without onNext the next button and the timer do nothing and do not fail', () => {
  render(<TooltipContent content="Một" currentStep={1} totalStep={2} />);
  fireEvent.press(screen.getByText('Tiếp Theo'));
  expect(() => advance(20000)).not.toThrow();
});

test('a current step beyond the total shows only the text', () => {
  // 4 is neither below nor equal to 3, so the step counts as neither earlier nor last and gets no
  // button.
  render(<TooltipContent content="Lạ" currentStep={4} totalStep={3} onNext={jest.fn()} />);
  expect(screen.getByText('Lạ')).toBeOnTheScreen();
  expect(screen.queryByText('4/3')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('tooltip-progress')).toBeNull();
});

test('removing the tooltip cancels its pending timer', () => {
  const onNext = jest.fn();
  const view = render(<TooltipContent content="Một" currentStep={1} totalStep={2} onNext={onNext} />);
  // Unmounting runs the effect's cleanup, which clears the timeout.
  view.unmount();
  advance(20000);
  expect(onNext).not.toHaveBeenCalled();
});

test('isVisible false draws the child exactly as without the wrapper', () => {
  const child = (
    <View testID="cart-summary">
      <Text>Tổng cộng</Text>
    </View>
  );
  // Comparing whole trees also catches an added wrapping view, which could shift the child's
  // layout.
  const wrapped = render(<TooltipComponent isVisible={false} child={child} text="Bước" />).toJSON();
  const plain = render(child).toJSON();
  expect(wrapped).toEqual(plain);
});

test('an active step draws the child with the step text beside it', () => {
  render(
    <TooltipComponent
      isVisible
      child={<Text>Mã giảm giá</Text>}
      text="Chọn mã giảm giá tại đây"
      currentStep={1}
      totalStep={2}
      placement="bottom"
    />,
  );
  // The library draws the child in place and again, highlighted, over the dimmed screen.
  expect(screen.getAllByText('Mã giảm giá').length).toBeGreaterThan(0);
  expect(screen.getByText('Chọn mã giảm giá tại đây')).toBeOnTheScreen();
  expect(screen.getByText('1/2')).toBeOnTheScreen();
});
