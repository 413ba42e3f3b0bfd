/*
 * Drives the floating label input through typing, focus, blur and rerenders, and reads the results
 * from the inner text input's props and the texts around it. The placeholder is either the input's
 * own hint or a separate text, so tests check both places to make sure it is not shown twice.
 * Changes are reported at once and then again after a pause, which is why every test runs on fake
 * timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';

/**
 * Looks the input up anew on each use, so an assertion after an event or a rerender sees the
 * current props.
 */
const field = () => screen.getByTestId('field');

describe('FloatingLabelInputItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each change at once and the last text again 400 ms after the run', () => {
    const onChangeText = jest.fn();
    render(<FloatingLabelInputItem testID="field" placeholder="Họ tên" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field(), 'an');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field(), 'anh');
    expect(onChangeText.mock.calls).toEqual([['a'], ['an'], ['anh']]);

    // The changes came at 0, 100 and 200 ms, so this reaches 599 ms. Had the first change's 400 ms
    // not been restarted by the later ones, a fourth call would already have come at 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(onChangeText).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(1));
    // The last text arrives twice, once on typing and once settled, so a handler must bear being
    // called again with the same text.
    expect(onChangeText.mock.calls).toEqual([['a'], ['an'], ['anh'], ['anh']]);
  });

  it('sends the settled text to the latest handler, not to one holding an older form', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<FloatingLabelInputItem testID="field" onChangeText={first} />);
    fireEvent.changeText(field(), 'x');
    // The handler is swapped while the 400 ms are still running. The first one keeps only its
    // immediate call; a late call to it would work with the values of an outdated render.
    screen.rerender(<FloatingLabelInputItem testID="field" onChangeText={latest} />);
    act(() => jest.advanceTimersByTime(400));
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('x');
  });

  it('shows 0 as an empty field with its hint', () => {
    // Zero counts as no value, the same rule as in isEmptyValue, so a quantity of 0 leaves the
    // hint visible instead of showing "0".
    render(<FloatingLabelInputItem testID="field" placeholder="Số lượng" value={0} />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Số lượng');
    // The hint is a property of the input, not a text, so this query could find it only as a
    // floated label.
    expect(screen.queryByText('Số lượng')).toBeNull();
  });

  it('floats the placeholder into the label while focused and brings the hint back on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FloatingLabelInputItem
        testID="field"
        placeholder="Email"
        required
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(screen.queryByText(' *')).toBeNull();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The hint is emptied while the label shows, or the same words would stand in the box and
    // above it.
    expect(field().props.placeholder).toBe('');
    expect(screen.getByText(/Email/)).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: Colors.redDark });

    fireEvent(field(), 'blur');
    // The empty argument list is part of the check: the caller's onBlur is to be called with no
    // arguments.
    expect(onBlur).toHaveBeenCalledWith();
    expect(field().props.placeholder).toBe('Email');
    expect(screen.queryByText(/Email/)).toBeNull();
  });

  it('draws the starred placeholder inside the empty unfocused box with customRequired', () => {
    // With customRequired the star shows before focus, unlike with required above, where it comes
    // only with the floated label. The input's own hint has to be empty, since the starred text is
    // drawn in its place.
    render(<FloatingLabelInputItem testID="field" placeholder="Mã số thuế" customRequired value="" />);
    expect(field().props.placeholder).toBe('');
    expect(screen.getByText(/Mã số thuế/)).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.redDark });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(screen.queryByText('*')).toBeNull();
  });

  it('hides a password until the eye is pressed', () => {
    render(<FloatingLabelInputItem testID="field" placeholder="Mật khẩu" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(BFIcon).props.name).toBe('eye-off');
    // The eye is the only button in the field, so the role alone finds it. One press must change
    // both the masking and the icon.
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(BFIcon).props.name).toBe('eye');
  });

  it('shows no right icon without secureTextEntry, even when one is passed', () => {
    // The cast to object hides the property's name from the type checker, so it can be passed at
    // run time.
    const props = { rightIcon: { name: 'close' } } as object;
    render(<FloatingLabelInputItem testID="field" {...props} />);
    expect(screen.UNSAFE_queryAllByType(BFIcon)).toHaveLength(0);
  });

  it('turns the border and the label red for an error, and back when it clears', () => {
    // The empty inputContainerStyle stands for a caller's style laid over the box; it must not
    // take the red border away.
    const view = (errorMessage: string) => (
      <FloatingLabelInputItem
        testID="field"
        placeholder="Tên"
        value="An"
        errorMessage={errorMessage}
        inputContainerStyle={{}}
      />
    );
    render(view('Bắt buộc'));
    expect(screen.getByText('Bắt buộc')).toBeOnTheScreen();
    expect(screen.getByText('Tên')).toHaveStyle({ color: Colors.red });
    // The bordered box is reached as the input's second parent in the rendered tree, so a new
    // wrapper between them would break this lookup.
    expect(field().parent?.parent).toHaveStyle({ borderColor: Colors.red });

    // An empty message means no error, just like an absent one, so the field returns to its normal
    // colours.
    screen.rerender(view(''));
    expect(screen.queryByText('Bắt buộc')).toBeNull();
    expect(screen.getByText('Tên')).toHaveStyle({ color: Colors.tertiaryTextColor });
    expect(field().parent?.parent).toHaveStyle({ borderColor: Colors.lineColor });
  });

  it('hands its handle to the text input', () => {
    const ref = React.createRef<{ focus(): void; blur(): void }>();
    render(<FloatingLabelInputItem testID="field" ref={ref as never} />);
    // Checking for focus and blur shows that the ref reaches something that can be focused, which
    // a form needs to move between fields.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});
