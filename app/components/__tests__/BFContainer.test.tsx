/*
 * Checks the keyboard handling and background of three wrappers: BFContainer,
 * BFContainerAwareScrollView and KeyboardView. The platform is switched by replacing
 * `Platform.OS`, and the keyboard frames are counted by component type, as they have no text to
 * look for.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFContainerAwareScrollView } from '@components/BFContainerAwareScrollView';
import { BFText } from '@components/BFText';
import { KeyboardView } from '@components/form/KeyboardView';
import { KeyboardAwareScroll } from '@platform/keyboard-aware-scroll';

/**
 * Must be called before `render`, so that the components see the chosen platform while drawing.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Also undoes the replaced `Platform.OS`, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

// The nearest drawn view around an element: the frame it sits in.
function frameOf(element: ReactTestInstance): ReactTestInstance | null {
  // Host views have a string as their type, while components have a function or object; the walk
  // up skips the latter. It gives null when no host view is found.
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}

describe('BFContainer', () => {
  // Only iOS without `removeIOS` gets a keyboard frame; Android gets none.
  it.each([
    ['android', false, 0],
    ['ios', true, 0],
    ['ios', false, 1],
  ] as const)('on %s with removeIOS=%p draws %p keyboard frames', (os, removeIOS, frames) => {
    onPlatform(os);
    render(
      <BFContainer removeIOS={removeIOS} keyboardVerticalOffset={64}>
        <BFText>Nội dung</BFText>
      </BFContainer>,
    );
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(frames);
  });

  // A background in `style` loses to the content colour; the next test shows that the
  // `backgroundColor` prop is the way to change it.
  it('shows the content colour over a background set in style', () => {
    render(
      <BFContainer style={{ backgroundColor: 'grey' }}>
        <BFText>Nội dung</BFText>
      </BFContainer>,
    );
    expect(frameOf(screen.getByText('Nội dung'))).toHaveStyle({ backgroundColor: Colors.contentColor });
  });

  it('shows the given backgroundColor', () => {
    render(
      <BFContainer backgroundColor="grey">
        <BFText>Nội dung</BFText>
      </BFContainer>,
    );
    expect(frameOf(screen.getByText('Nội dung'))).toHaveStyle({ backgroundColor: 'grey' });
  });
});

describe('BFContainerAwareScrollView', () => {
  // Zero counts as not given and yields the default of 50, so a caller cannot switch the extra
  // space off with 0.
  it.each([
    [undefined, 50],
    [0, 50],
    [80, 80],
  ])('with extraScrollHeight %p keeps %p points above the keyboard', (given, kept) => {
    render(<BFContainerAwareScrollView extraScrollHeight={given} />);
    expect(screen.UNSAFE_getByType(KeyboardAwareScroll).props.extraScrollHeight).toBe(kept);
  });
});

describe('KeyboardView', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s draws %p keyboard frames', (os, frames) => {
    onPlatform(os);
    render(
      <KeyboardView keyboardVerticalOffset={80}>
        <BFText>Form</BFText>
      </KeyboardView>,
    );
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(frames);
    expect(screen.getByText('Form')).toBeOnTheScreen();
  });
});
