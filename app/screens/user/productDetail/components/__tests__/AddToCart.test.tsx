/*
 * Checks that the flight layer of `AddToCart` is invisible at rest and returns to exactly that
 * state after overlapping flights, with and without a picture.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AddToCart, type AddToCartHandle } from '../AddToCart';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the style anew on each call, so the same helper serves before and after the flights.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('add-to-cart-flight').props.style);

test.each([[''], ['http://127.0.0.1/storage/a.png']])('with picture %p the layer rests unseen; two flights 200 ms apart run on one driver and end unseen again', img => {
  const handle = createRef<AddToCartHandle>();
  render(<AddToCart ref={handle} img={img} />);
  expect(look()).toMatchObject({ opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0 }] });
  act(() => {
    handle.current?.show();
    jest.advanceTimersByTime(200);
  });
  // The second `show()` comes 200 ms after the first; 2000 ms more must bring opacity, offsets and
  // scale back to 0.
  act(() => {
    handle.current?.show();
    jest.advanceTimersByTime(2000);
  });
  expect(look()).toMatchObject({ opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0 }] });
});
