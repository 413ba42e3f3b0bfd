/*
 * Checks the stepper on its own, with props from base and mock handlers, without a store or a
 * server. sameStepperInputs is called directly to see which prop changes let a drawing be kept;
 * the other tests render the stepper and read its buttons, icon colours and texts. Tests that go
 * through several looks unmount after each one they have read.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  QuantityStepper,
  sameStepperInputs,
  type QuantityStepperProps,
} from '@screens/user/product/components/QuantityStepper';

/**
 * One shared object, because style is compared by reference: the case with an equal but newly
 * written { width: 140 } must not keep the drawing.
 */
const style = { width: 140 };
/**
 * Every call creates new handler mocks, so two results of base already differ in all their
 * handlers. The comparison has to ignore those, or no case could expect true.
 */
const base = (): QuantityStepperProps => ({
  count: 2,
  min: 0,
  maxQ: 5,
  style,
  skuCode: 'A',
  onMinus: jest.fn(),
  onPlus: jest.fn(),
  onChangeText: jest.fn(),
  onSubmitEditing: jest.fn(),
});

test.each<[string, Partial<QuantityStepperProps>, boolean]>([
  ['new handlers', { onPlus: jest.fn(), onMinus: jest.fn(), getPoints: () => '1' }, true],
  ['a new limit line', { consumed: 'Đặt tối đa 5 sản phẩm' }, true],
  ['the same style object', { style }, true],
  ['another count', { count: 3 }, false],
  ['another style object', { style: { width: 140 } }, false],
  ['another SKU', { skuCode: 'B' }, false],
  ['an error code', { errorCode: 'MAX_QUANTITY' }, false],
  ['disabled', { disabled: true }, false],
  ['another maximum', { maxQ: 4 }, false],
])('%s: kept drawing is %p', (_case, change, kept) => {
  expect(sameStepperInputs(base(), { ...base(), ...change })).toBe(kept);
});

const disabledOf = (kind: string) =>
  screen.getByTestId(`quantity-${kind}`).props.accessibilityState.disabled as boolean;

// The error code turns plus off even at 2 of 5, so the count alone does not decide. With a maximum
// of 0 both ends are reached at once.
test.each<[string, Partial<QuantityStepperProps>, boolean, boolean]>([
  ['count 0', { count: 0 }, true, false],
  ['at the maximum', { count: 5 }, false, true],
  ['"MAX_QUANTITY" below the maximum', { errorCode: 'MAX_QUANTITY' }, false, true],
  ['disabled', { disabled: true }, true, true],
  ['a maximum of 0', { count: 0, maxQ: 0 }, true, true],
])('%s: minus off %p, plus off %p, in every look', (_case, change, minusOff, plusOff) => {
  for (const look of [{}, { isV3: true }, { isDetail: true }]) {
    render(<QuantityStepper {...base()} {...change} {...look} />);
    expect([disabledOf('minus'), disabledOf('plus')]).toEqual([minusOff, plusOff]);
    screen.unmount();
  }
});

/**
 * Takes the first node in the button that has a string color prop; a button without one fails
 * here.
 */
const iconColor = (kind: string) =>
  screen.getByTestId(`quantity-${kind}`).findAll(node => typeof node.props.color === 'string')[0]!.props.color as string;

test.each([
  ['card', { isV3: true }],
  ['pill', {}],
])('in the %s look a disabled stepper draws both buttons as a button at its limit draws', (_look, look) => {
  // A plus at its limit and a usable plus supply the two reference colours, so no colour value is
  // written into the test.
  render(<QuantityStepper {...base()} count={0} maxQ={0} {...look} />);
  const off = iconColor('plus');
  screen.unmount();
  render(<QuantityStepper {...base()} count={0} maxQ={5} {...look} />);
  const on = iconColor('plus');
  screen.unmount();
  // If both colours were equal, the comparison below would prove nothing.
  expect(off).not.toBe(on);

  render(<QuantityStepper {...base()} count={2} disabled {...look} />);
  expect([iconColor('minus'), iconColor('plus')]).toEqual([off, off]);
});

test('the detail look shows the limit at the left and the points at the right, else the total', () => {
  const { rerender } = render(
    <QuantityStepper {...base()} isDetail consumed="Đặt tối đa 5 sản phẩm" getPoints={() => '3'} />,
  );
  expect(screen.getByText('Đặt tối đa 5 sản phẩm')).toBeTruthy();
  expect(screen.getByText('3 điểm')).toBeTruthy();
  // An empty points text switches the right side to the total line, which then reads 0.
  rerender(<QuantityStepper {...base()} count={1} isDetail getPoints={() => ''} />);
  expect(screen.getByText(/Tổng điểm tích lũy/)).toHaveTextContent('Tổng điểm tích lũy 0 điểm');
});

test('taps and typing reach the handlers; leaving the field submits', () => {
  const props = base();
  render(<QuantityStepper {...props} />);
  fireEvent.press(screen.getByTestId('quantity-plus'));
  fireEvent.press(screen.getByTestId('quantity-minus'));
  fireEvent.changeText(screen.getByTestId('quantity-A'), '7');
  // Leaving the field is enough: no submitEditing event is fired, yet the submit handler must run
  // exactly once.
  fireEvent(screen.getByTestId('quantity-A'), 'blur');
  expect(props.onPlus).toHaveBeenCalledTimes(1);
  expect(props.onMinus).toHaveBeenCalledTimes(1);
  expect(props.onChangeText).toHaveBeenCalledWith('7');
  expect(props.onSubmitEditing).toHaveBeenCalledTimes(1);
});
