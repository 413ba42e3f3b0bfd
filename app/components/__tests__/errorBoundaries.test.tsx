/*
 * Checks the block and screen error boundaries with a part that throws on demand. The names in the
 * broken set decide which Part fails, and emptying the set before a retry lets the same tree draw.
 * Caught errors are read back from the exception handlers' testing module, whose record is cleared
 * before each test along with the set.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExceptionHandlers } from '@platform/exception-handlers/testing';
import { BFText } from '@components/BFText';
import { BlockBoundary } from '@components/boundary/BlockBoundary';
import { ScreenBoundary } from '@components/boundary/ScreenBoundary';

// The parts fail while `broken` is set, as a block does when a reply it cannot draw comes in.
let broken = new Set<string>();

function Part({ name }: { name: string }): React.JSX.Element {
  if (broken.has(name)) {
    throw new Error(`${name} cannot be drawn`);
  }
  return <BFText>{`${name} drawn`}</BFText>;
}

/**
 * One spy serves the whole file: beforeEach gives it a silent implementation, and it is restored
 * after the last test.
 */
const quiet = jest.spyOn(console, 'error');

beforeEach(() => {
  jest.useFakeTimers();
  broken = new Set();
  ExceptionHandlers.clearReported();
  // React logs the errors it hands to a boundary; they are expected here.
  quiet.mockImplementation(() => undefined);
});

afterAll(() => quiet.mockRestore());

test('a failing block leaves a note in its place, the other blocks stay, and the error is reported', () => {
  // Failing the middle block shows that the blocks before and after it both survive.
  broken.add('banners');
  render(
    <>
      {['shortcuts', 'banners', 'campaigns'].map(name => (
        <BlockBoundary key={name}>
          <Part name={name} />
        </BlockBoundary>
      ))}
    </>,
  );

  expect(screen.getByText('shortcuts drawn')).toBeOnTheScreen();
  expect(screen.getByText('campaigns drawn')).toBeOnTheScreen();
  expect(screen.queryByText('banners drawn')).toBeNull();
  expect(screen.getByTestId('block-error')).toHaveTextContent('Không hiển thị được nội dung này');
  // toEqual compares errors by message, so a new Error matches the thrown one; the one-item array
  // also rules out a second report.
  expect(ExceptionHandlers.reported()).toEqual([new Error('banners cannot be drawn')]);
});

// Without an action the screen offers its own retry button. The root case supplies a title and a
// run function, which receives redraw and decides when to call it.
test.each([
  ['a tab', undefined, 'Thử lại'],
  ['the root', { titleKey: 'text_go_home' as const, run: (redraw: () => void) => redraw() }, 'Về trang chủ'],
])('%s that fails shows the error screen, whose button draws it anew', (_where, action, button) => {
  broken.add('screen');
  render(
    <ScreenBoundary action={action}>
      <Part name="screen" />
    </ScreenBoundary>,
  );

  expect(screen.getByText('Đã xảy ra lỗi')).toBeOnTheScreen();
  expect(
    screen.getByText('Rất tiếc, trang này chưa hiển thị được. Vui lòng thử lại hoặc quay về trang chủ.'),
  ).toBeOnTheScreen();
  expect(ExceptionHandlers.reported()).toHaveLength(1);

  // The cause has to be gone before the press, or the redraw would throw again and bring the error
  // screen back.
  broken.clear();
  fireEvent.press(screen.getByText(button));
  // Runs the timers already waiting after the press, but not new ones that those set in turn.
  act(() => jest.runOnlyPendingTimers());

  expect(screen.getByText('screen drawn')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-screen')).toBeNull();
});
