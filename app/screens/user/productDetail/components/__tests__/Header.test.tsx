/*
 * Checks how the detail header reacts to the scroll offset, and that its search pill can be
 * pressed while invisible. `draw` mounts the header on its own `Animated.Value`, moves that value
 * and returns the flattened styles the tests compare.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet, type FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '@core/RootNavigation';
import { Header } from '../Header';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The badges of the bell and the cart refresh quietly; the stand-in is not needed for the bar.
function draw(offset: number) {
  const scroll = new Animated.Value(0);
  const list = createRef<FlatList<unknown>>();
  render(<Header scrollOffsetY={scroll} flatListRef={list} />);
  // The offset is set after mounting, so the styles read below come from a scroll change and not
  // from the initial value.
  act(() => scroll.setValue(offset));
  const bar = StyleSheet.flatten(screen.getByTestId('detail-header').props.style);
  // The host view of the scroll-to-top button: the one 100 points above the bottom.
  const toTop = screen.UNSAFE_root
    .findAll(node => typeof node.type === 'string')
    .map(node => StyleSheet.flatten(node.props.style) ?? {})
    .find(style => style.bottom === 100);
  return { bar, toTop };
}

/**
 * Takes the last number of an `rgba(...)` text: 'rgba(255, 255, 255, 0.5)' gives 0.5. Any other
 * colour form gives NaN, which fails the comparison.
 */
const alphaOf = (colour: unknown) => Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(String(colour))?.[1]);

// Columns are offset, opacity and the button's `right`. At 450 the button is halfway between -100,
// outside the screen edge, and 10: (-100 + 10) / 2 = -45.
test.each([
  [0, 0, -100],
  [100, 0.5, -100],
  [450, 1, -45],
  [600, 1, 10],
])('at offset %p the bar is %p opaque and the scroll-to-top button stands at %p', (offset, alpha, right) => {
  const { bar, toTop } = draw(offset);
  expect(alphaOf(bar.backgroundColor)).toBeCloseTo(alpha);
  expect(toTop?.right).toBeCloseTo(right);
});

test('at the top the search pill is invisible, yet a press on its place opens the quick-order tab', () => {
  jest.useFakeTimers();
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  draw(0);
  fireEvent.press(screen.getByTestId('detail-search'));
  expect(navigate).toHaveBeenCalledWith('Quick', { defaultParam: JSON.stringify({ screen: 'ProductDetail' }) });
});
