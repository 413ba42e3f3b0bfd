/*
 * Pins down when useAfterPaint turns from false to true: not during the first render or the work
 * flushed straight after it, but once time for a frame has passed. Probe shows the hook's value as
 * text, and fake timers hold the frame back until a test advances them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BFText } from '@components/BFText';
import { useAfterPaint } from '@components/useAfterPaint';

function Probe(): React.JSX.Element {
  return <BFText>{useAfterPaint() ? 'painted' : 'first'}</BFText>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('is false through the first drawing and its effects, and true once a frame has gone by', async () => {
  render(<Probe />);
  // Effects and promptly scheduled work run, as when the navigators draw the tree again at once.
  await act(async () => {});
  expect(screen.getByText('first')).toBeOnTheScreen();
  await act(async () => {
    // 50 ms is longer than a frame at 60 Hz, about 17 ms.
    jest.advanceTimersByTime(50);
  });
  expect(screen.getByText('painted')).toBeOnTheScreen();
});

test('a component removed before the frame sets nothing', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(<Probe />);
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // The mock records calls as well as silencing them, so a complaint logged after the unmount
  // would fail here.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
