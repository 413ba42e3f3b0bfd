/*
 * Checks the texts, timers and redraws of the two countdowns, `CountdownText` and `Stopwatch`, on
 * a fake clock that starts at a fixed moment. End times are built as offsets from that moment, and
 * each simulated second passes in its own `act`, so the text can be read after every tick. A
 * counting wrapper around the kit's text shows which components a tick redraws.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BFText } from '@components/BFText';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { Stopwatch } from '@screens/user/product/components/Stopwatch';

// Every drawing of a countdown's text is a call of the kit's text.
jest.mock('@components/BFText', () => {
  // The real text is loaded inside the factory because Jest hoists `jest.mock` above the imports.
  // The wrapper still draws it, so the texts stay readable while calls are counted.
  const actual = jest.requireActual('@components/BFText');
  return { BFText: jest.fn(actual.BFText) };
});
const textDraws = BFText as jest.MockedFunction<typeof BFText>;

/**
 * Months count from zero in `Date.UTC`, so this is 10 January 2026, 05:00 UTC.
 */
const NOW = Date.UTC(2026, 0, 10, 5, 0, 0);
const DAY = 86400;

/** The server time text `seconds` from the fixed now. */
function endIn(seconds: number): string {
  // Measured from `NOW`, not from the advanced clock: after one tick, `endIn(90)` is 89 seconds
  // away.
  return new Date(NOW + seconds * 1000).toISOString();
}

function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // One `act` per second lets React apply each update before the next tick; a single long jump
    // could merge several redraws into one.
    act(() => jest.advanceTimersByTime(1000));
  }
}

function shown(): string {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) {
    throw new Error('one text expected');
  }
  // React may split a text into several children, so they are joined before comparing.
  return (tree.children ?? []).join('');
}

beforeEach(() => {
  // Also sets the faked `Date` to `NOW`, and must run before a render so that the component's
  // timer is a fake one.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown text', () => {
  // The seconds are sums of fields: 90061 = 86400 + 3600 + 60 + 1. The first text is expected
  // before any tick, each later one a second on.
  test.each<[string, number, string[]]>([
    [
      'a day, an hour, a minute and a second',
      90061,
      ['01 ngày 01:01:01', '01 ngày 01:01:00', '01 ngày 01:00:59'],
    ],
    ['exactly one day', DAY, ['01 ngày 00:00:00', '23:59:59']],
    ['the last minute', 59, ['00:00:59', '00:00:58']],
    ['every digit of 123 days', 123 * DAY + 5, ['123 ngày 00:00:05', '123 ngày 00:00:04']],
    ['exactly 100 days', 100 * DAY, ['100 ngày 00:00:00', '99 ngày 23:59:59']],
    ['ten days and a wrap of every field', 10 * DAY, ['10 ngày 00:00:00', '09 ngày 23:59:59']],
  ])('%s', (_case, seconds, texts) => {
    render(<CountdownText endTime={endIn(seconds)} />);
    texts.forEach((text, at) => {
      if (at > 0) {
        tick();
      }
      expect(shown()).toBe(text);
    });
  });

  test('ends at zero and stops its timer', () => {
    render(<CountdownText endTime={endIn(59)} />);
    tick(58);
    expect(shown()).toBe('00:00:01');
    tick();
    expect(shown()).toBe('Đã kết thúc');
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each<[string, string | null | undefined]>([
    ['a past end', endIn(-30)],
    ['the end right now', endIn(0)],
    ['no end', undefined],
    ['an empty end', ''],
    ['an unreadable end', '31/12/2026 10:00'],
  ])('%s shows "Đã kết thúc" from the start and runs no timer', (_case, endTime) => {
    render(<CountdownText endTime={endTime} />);
    expect(shown()).toBe('Đã kết thúc');
    expect(jest.getTimerCount()).toBe(0);
  });

  // `setSystemTime` moves the clock without firing timers. Of 183600 seconds, 90061 pass in the
  // jump and 1 in the tick, leaving 93538: 1 day, 1 hour, 58 minutes and 58 seconds. Subtracting
  // one per tick would fail here.
  test('after a pause of its ticks the next tick reads the clock: every field is right', () => {
    render(<CountdownText endTime={endIn(2 * DAY + 3 * 3600)} />);
    expect(shown()).toBe('02 ngày 03:00:00');
    // The app was in the background for 1 day, 1 hour, 1 minute and 1 second, and its timers did not run.
    jest.setSystemTime(NOW + (DAY + 3661) * 1000);
    tick();
    expect(shown()).toBe('01 ngày 01:58:58');
  });

  test('follows a new end time at once and counts down to it', () => {
    const { rerender } = render(<CountdownText endTime={endIn(90)} />);
    tick();
    expect(shown()).toBe('00:01:29');
    rerender(<CountdownText endTime={endIn(DAY + 10)} />);
    // One second has already passed, so `DAY + 10` shows nine seconds over the day, without
    // waiting for a tick.
    expect(shown()).toBe('01 ngày 00:00:09');
    tick();
    expect(shown()).toBe('01 ngày 00:00:08');
    // Exactly one timer: the one for the old end must not keep running beside the new one.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a new end time brings an ended countdown back', () => {
    const { rerender } = render(<CountdownText endTime={endIn(-1)} />);
    rerender(<CountdownText endTime={endIn(5)} />);
    expect(shown()).toBe('00:00:05');
    tick();
    expect(shown()).toBe('00:00:04');
  });

  test('clears its timer when it goes away', () => {
    const { unmount } = render(<CountdownText endTime={endIn(600)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a tick redraws only its own text', () => {
  // One shared object keeps the style property equal by reference; a literal inside `Parent` would
  // be a new value on each redraw.
  const STYLE = { marginTop: 2 };

  function renderList(count: number) {
    const draws = {
      parent: 0,
      // A getter, so the count is current each time a test reads it, even after `draws` was
      // destructured.
      get texts() {
        return textDraws.mock.calls.length;
      },
    };
    let redrawParent: () => void = () => undefined;
    // Calls add up across tests; clearing them here makes the counts start at this list's first
    // drawing.
    textDraws.mockClear();
    function Parent() {
      const [, setRedraws] = useState(0);
      // Reassigned on each render, which lets `redraw` trigger a state change from outside the
      // component.
      redrawParent = () => setRedraws(n => n + 1);
      draws.parent += 1;
      return (
        <>
          {Array.from({ length: count }, (_, i) => (
            <CountdownText key={i} endTime={endIn(3600 + i)} style={STYLE} />
          ))}
        </>
      );
    }
    render(<Parent />);
    return { draws, redraw: () => act(() => redrawParent()) };
  }

  test('30 countdowns, one tick: 30 texts and not the parent', () => {
    const { draws } = renderList(30);
    expect([draws.parent, draws.texts]).toEqual([1, 30]);
    tick();
    // 30 first drawings plus 30 for the tick, with the parent still at its single render.
    expect([draws.parent, draws.texts]).toEqual([1, 60]);
  });

  test('a redraw of the host with the same properties does not redraw the texts', () => {
    const { draws, redraw } = renderList(3);
    redraw();
    expect([draws.parent, draws.texts]).toEqual([2, 3]);
  });
});

describe('the stopwatch of the second card', () => {
  // Smaller units are dropped, not rounded: 2 h 5 min 9 s reads "02h:05m".
  test.each<[string, number, string | null]>([
    ['days left', DAY + 3 * 3600 + 20, 'Còn 01d:03h'],
    ['hours left', 2 * 3600 + 5 * 60 + 9, 'Còn 02h:05m'],
    ['less than an hour', 45 * 60 + 9, 'Còn 45m:09s'],
    ['every digit of 123 days', 123 * DAY, 'Còn 123d:00h'],
    ['passed', -1, null],
    ['unreadable', NaN, null],
  ])('%s', (_case, seconds, text) => {
    // `toISOString` throws on an invalid date, so the NaN row passes an unreadable text instead.
    const endTime = Number.isNaN(seconds) ? 'soon' : endIn(seconds);
    render(<Stopwatch endTime={endTime} />);
    if (text === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('disappears when it reaches zero', () => {
    render(<Stopwatch endTime={endIn(2)} />);
    expect(screen.getByText('Còn 00m:02s')).toBeTruthy();
    tick(2);
    expect(screen.toJSON()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
