/*
 * Checks that BFSkeleton replaces its children with plain boxes and pulses its opacity between two
 * bounds. Fake timers drive the animation, so the opacity can be read at exact points of it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/**
 * Reads the opacity at the moment of the call, so it has to be called again after each timer step.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style).opacity;

describe('BFSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three children give two boxes, as null is skipped. Each box keeps its size and corner radius,
  // gains the skeleton colour and loses its inner text.
  it('draws each element child as a box of its size in the skeleton colour, without its content', () => {
    render(
      <BFSkeleton testID="skeleton">
        <BFView style={{ width: 100, height: 12 }} />
        {null}
        <BFView style={{ width: 60, height: 60, borderRadius: 30 }}>
          <BFText>ẩn</BFText>
        </BFView>
      </BFSkeleton>,
    );
    const boxes = screen.getByTestId('skeleton').children as ReactTestInstance[];
    expect(boxes.map(box => StyleSheet.flatten(box.props.style))).toEqual([
      { width: 100, height: 12, backgroundColor: Colors.lineColor },
      { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.lineColor },
    ]);
    expect(screen.queryByText('ẩn')).toBeNull();
  });

  // The pulse starts at the high bound, reaches the low one at 800 ms and is back at 1600. Without
  // bounds it runs between 1 and 0.3.
  it.each([
    [undefined, undefined, 1, 0.3],
    [0.5, 0.8, 0.8, 0.5],
  ])('with min %p and max %p pulses from %p to %p and back in 800 ms legs', (min, max, high, low) => {
    render(<BFSkeleton testID="skeleton" minOpacity={min} maxOpacity={max} />);
    expect(opacity()).toBeCloseTo(high);
    act(() => jest.advanceTimersByTime(800));
    expect(opacity()).toBeCloseTo(low);
    act(() => jest.advanceTimersByTime(800));
    expect(opacity()).toBeCloseTo(high);
  });

  it('lets an opacity in style override the pulse', () => {
    render(<BFSkeleton testID="skeleton" style={{ opacity: 0.6 }} />);
    // At 400 ms the pulse is in the middle of its first leg, so an exact 0.6 must come from the
    // caller's style.
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(0.6);
  });
});
