/*
 * Checks which of its two faces BFListEmpty shows for a list state: the caller's empty text or the
 * failure notice with a retry button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFText } from '@components/BFText';
import type { ListState } from '@stores/listState';

const EMPTY = 'Hiện tại bạn không có thông báo mới';

/**
 * Returns the retry mock, so a test can check its calls without creating one itself.
 */
function draw(state: ListState, onRetry = jest.fn()) {
  render(
    <BFListEmpty state={state} onRetry={onRetry} testID="orders">
      <BFText>{EMPTY}</BFText>
    </BFListEmpty>,
  );
  return onRetry;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a failed read says it could not load and offers "Thử lại", never the empty text', () => {
  const onRetry = draw('failed');
  expect(screen.queryByText(EMPTY)).toBeNull();
  // The notice also contains the button's label, so the message is matched as a part of the text.
  expect(screen.getByTestId('orders-failed')).toHaveTextContent(strings('text_load_list_failed'), { exact: false });
  fireEvent.press(screen.getByText(strings('button_try_again')));
  // The retry takes effect only after the button's 300 ms press delay.
  act(() => jest.advanceTimersByTime(300));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// Only 'empty' may show the empty text; a list still loading must not claim to have nothing.
test.each<[ListState, boolean]>([
  ['empty', true],
  ['loading', false],
  ['items', false],
  ['stale', false],
])('in the state %s the empty text shows: %s', (state, shown) => {
  draw(state);
  expect(screen.queryByText(EMPTY) !== null).toBe(shown);
  expect(screen.queryByTestId('orders-failed')).toBeNull();
});
