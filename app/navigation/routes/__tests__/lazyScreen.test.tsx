/*
 * Exercises lazyScreen on its own with a small probe screen, then through the real stacks of the
 * shell. The isolated tests hold the load back with a gate, so the moment before the code arrives
 * can be observed, and count the calls to show that one load serves several renders. The last
 * group navigates to "Web" in both the signed-in and the signed-out stack and waits for its page.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BFText } from '@components/BFText';
import { lazyScreen } from '@navigation/routes/lazyScreen';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { renderShell, resetShell } from '../../__tests__/shellHarness';

function WebProbe({ route }: ScreenProps<'Web'>): React.JSX.Element {
  // The text reveals which route reached the screen: params holding '{}' give "page {}", and a
  // route without params gives "page none".
  return <BFText>{`page ${route.params?.defaultParam ?? 'none'}`}</BFText>;
}

const navigation = {} as ScreenNavigation;

// A load that finishes only when the test lets it.
function gatedLoad() {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when gatedLoad
  // returns it.
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const load = jest.fn(async () => {
    await gate;
    return WebProbe;
  });
  return { load, release };
}

describe('a screen that loads on demand', () => {
  test('draws nothing until its code has loaded, then the screen with its route', async () => {
    const { load, release } = gatedLoad();
    const Lazy = lazyScreen<'Web'>(load);
    render(<Lazy navigation={navigation} route={{ key: 'w', name: 'Web', params: { defaultParam: '{}' } }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('page {}')).toBeTruthy();
  });

  test('loads its code once for every route drawn with it', async () => {
    const { load, release } = gatedLoad();
    const Lazy = lazyScreen<'Web'>(load);
    const first = render(<Lazy navigation={navigation} route={{ key: 'a', name: 'Web' }} />);
    release();
    expect(await screen.findByText('page none')).toBeTruthy();
    // Removing the first drawing makes the second a fresh mount, so a load count of 1 shows that
    // the loaded code outlives the component that asked for it.
    first.unmount();
    render(<Lazy navigation={navigation} route={{ key: 'b', name: 'Web', params: { defaultParam: 'x' } }} />);
    expect(await screen.findByText('page x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load reaches the caller instead of drawing nothing for ever', async () => {
    const Lazy = lazyScreen<'Web'>(() => Promise.reject(new Error('chunk missing')));
    // React logs an error that a boundary catches, so console.error is silenced to keep the
    // expected failure out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed?: string }> {
      state: { failed?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      render() {
        return this.state.failed ? <BFText>{this.state.failed}</BFText> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Lazy navigation={navigation} route={{ key: 'w', name: 'Web' }} />
      </Boundary>,
    );
    expect(await screen.findByText('chunk missing')).toBeTruthy();
    errors.mockRestore();
  });
});

describe('the stacks', () => {
  afterEach(resetShell);

  test.each([
    ['User', 'Web', { defaultParam: '{"uri":"https://shop.example"}' }, 'web-page'],
    ['Auth', 'Web', { defaultParam: '{"uri":"https://shop.example"}' }, 'web-page'],
  ] as const)('in the %s stack, "%s" loads its screen when opened', async (mode, name, params, testID) => {
    const shell = await renderShell(mode);
    await act(async () => shell.ref.navigate(name, params));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
