/*
 * Covers preloadable, which pairs a component with a preload function over one shared fetch. Each
 * test takes a load it can finish or fail by hand, then orders preload, render and settle
 * differently to see whether the fallback, the component or the error boundary is drawn. The count
 * of load calls tells sharing from fetching again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BFText } from '@components/BFText';
import { preloadable } from '@navigation/routes/preloadable';

function Loaded({ who }: { who: string }): React.JSX.Element {
  return <BFText>{`hello ${who}`}</BFText>;
}

const fallback = () => <BFText>waiting</BFText>;

// A load that finishes only when the test lets it; it can be told to fail.
function gatedLoad() {
  let settle: (outcome: 'ok' | Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        // Each call of load replaces settle, so it acts on the latest fetch; before the first call
        // it does nothing.
        settle = outcome => (outcome === 'ok' ? resolve(Loaded) : reject(outcome));
      }),
  );
  // The wrapper looks settle up when called. Returning the variable itself would hand the tests
  // the initial no-op, since they destructure it before load has run.
  return { load, settle: (outcome: 'ok' | Error) => settle(outcome) };
}

class Boundary extends React.Component<{ children: React.ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <BFText>{`failed: ${this.state.failed}`}</BFText> : this.props.children;
  }
}

describe('a component whose code can be fetched before it is drawn', () => {
  test('draws the fallback until its code has come, then the component with its props', async () => {
    const { load, settle } = gatedLoad();
    const { Component } = preloadable(load, fallback);
    render(<Component who="pharmacy" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle('ok'));
    expect(screen.getByText('hello pharmacy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('fetched before it is drawn, it is drawn in the first pass, without the fallback', async () => {
    const { load, settle } = gatedLoad();
    // A spy is needed because a fallback drawn for one pass and then replaced would leave no trace
    // on the final screen.
    const drawnFallback = jest.fn(fallback);
    const { Component, preload } = preloadable(load, drawnFallback);
    const fetched = preload();
    settle('ok');
    await fetched;
    render(<Component who="clinic" />);
    expect(screen.getByText('hello clinic')).toBeTruthy();
    expect(drawnFallback).not.toHaveBeenCalled();
  });

  test('every call and every drawing share the one fetch', async () => {
    const { load, settle } = gatedLoad();
    const { Component, preload } = preloadable(load, fallback);
    const first = preload();
    const second = preload();
    render(<Component who="a" />);
    // The fetch is still pending through both preload calls and the render, so all three have to
    // join it for the count to stay at 1.
    await act(async () => settle('ok'));
    expect(await first).toBe(Loaded);
    expect(await second).toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error boundary, and the next call fetches again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = gatedLoad();
    const { Component, preload } = preloadable(load, fallback);
    render(
      <Boundary>
        <Component who="b" />
      </Boundary>,
    );
    await act(async () => settle(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    const again = preload();
    // This settles the second fetch, which works only because preload calls load before it
    // returns; otherwise settle would still point at the promise that was already rejected.
    settle('ok');
    expect(await again).toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  test('a drawing removed before the code came sets nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = gatedLoad();
    const { Component } = preloadable(load, fallback);
    const drawn = render(<Component who="c" />);
    drawn.unmount();
    await act(async () => settle('ok'));
    // The code arrives after the unmount, and anything React logged as an error about it would
    // show up in this spy.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
