/*
 * Covers wrappers around icons, inputs, animations, gradient text and images, along with the
 * collapsible section, each in its own describe block. Many tests read the props that reach an
 * inner element, because colours, icon names and gradient geometry cannot be found as text. The
 * blocks share no variables; the image tests put their mocks back after each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@core/theme/Colors';
import { LinearGradient, Stop } from '@platform/svg';
import { BFAnimator } from '@components/BFAnimator';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFScaleImage } from '@components/image/BFScaleImage';
import { BFText } from '@components/BFText';
import { BFTextLinearGradient } from '@components/BFTextLinearGradient';
import { Collapse } from '@components/Collapse';
import { Image } from 'react-native';

describe('BFIcon', () => {
  // Without a colour the 'icon' entry supplies primaryTextColor; a colour that is given, such as
  // 'red', wins over that entry.
  it.each([
    ['', 'icon', Colors.primaryTextColor],
    [undefined, 'icon', Colors.primaryTextColor],
    ['red', 'icon', 'red'],
  ])('with color %p and define %p draws in %p', (color, define, drawn) => {
    render(<BFIcon type="ionicon" name="close" color={color} define={define} />);
    // The innermost element is the glyph the icon set draws.
    expect(screen.UNSAFE_getAllByProps({ name: 'close' }).pop()?.props.color).toBe(drawn);
  });

  it("keeps the icon's own default colour without a colour or a colour entry", () => {
    // The control kit's own icon, drawn without any colour.
    const KitIcon = require('@rneui/themed').Icon as React.ComponentType<{ type: string; name: string }>;
    render(<KitIcon type="ionicon" name="close" />);
    // The default is read from the kit at run time, so the test holds no copy of a colour that
    // belongs to the library.
    const ownDefault = screen.UNSAFE_getAllByProps({ name: 'close' }).pop()?.props.color;
    screen.unmount();
    // The 'content' entry brings no icon colour, so the wrapper must let the kit's default through
    // unchanged.
    render(<BFIcon type="ionicon" name="close" define="content" />);
    expect(screen.UNSAFE_getAllByProps({ name: 'close' }).pop()?.props.color).toBe(ownDefault);
  });
});

describe('BFInput', () => {
  it('looks the same with or without define', () => {
    render(<BFInput testID="a" placeholder="Tìm" />);
    const plain = StyleSheet.flatten(screen.getByTestId('a').props.style);
    // Only define differs between the two drawings, so a change in style could come from nothing
    // else.
    screen.rerender(<BFInput testID="a" placeholder="Tìm" define="text" />);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toEqual(plain);
    // define belongs to the wrapper and has to stop there instead of travelling on to the native
    // input.
    expect(screen.getByTestId('a').props.define).toBeUndefined();
  });
});

describe('BFAnimator', () => {
  // Leaving enable out counts as off.
  it.each([
    [false, 0],
    [undefined, 0],
    [true, 1],
  ])('with enable %p draws %p animations', (enable, count) => {
    render(<BFAnimator testID="anim" enable={enable} autoPlay source={{}} />);
    // queryAllByTestId gives an empty list instead of throwing, so one assertion serves both
    // counts.
    expect(screen.queryAllByTestId('anim')).toHaveLength(count);
  });
});

describe('Collapse', () => {
  it('opens at first with initVisible and closes on one press', () => {
    render(
      <Collapse title="Giấy phép" initVisible showLeftIcon={false}>
        <BFText>Nội dung</BFText>
      </Collapse>,
    );
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    // One icon can match several times, because each nested element that carries the name counts;
    // hence the check for more than zero.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-up-outline' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'alert-circle-outline' })).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Giấy phép' }));
    // Closing takes the children out of the tree; it does not just hide them.
    expect(screen.queryByText('Nội dung')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down-outline' }).length).toBeGreaterThan(0);
  });

  it('starts closed with the alert icon by default', () => {
    render(
      <Collapse title="Lưu ý">
        <BFText>Nội dung</BFText>
      </Collapse>,
    );
    expect(screen.queryByText('Nội dung')).toBeNull();
    // showLeftIcon was not passed, so this icon comes from its default; the test above turns it
    // off.
    expect(screen.UNSAFE_queryAllByProps({ name: 'alert-circle-outline' }).length).toBeGreaterThan(0);
  });
});

describe('BFTextLinearGradient', () => {
  it('fills the title from amber at the left edge to orange at 30 % without colors', () => {
    render(<BFTextLinearGradient title="Flash Sale" style={{ fontSize: 20 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Equal y values keep the gradient horizontal, and x2 ends it at 0.3 of the width. Stop
    // offsets are fractions of that stretch, so offset 1 lies 30 % across: on a title 200 wide,
    // orange is reached at 60.
    expect(gradient.props).toMatchObject({ x1: '0', y1: '1', x2: '0.3', y2: '1' });
    expect(screen.UNSAFE_getAllByType(Stop).map(stop => [stop.props.offset, stop.props.stopColor])).toEqual([
      [0, '#FFB91D'],
      [1, '#F85419'],
    ]);
    // The ordinary text stays in the tree at opacity 0 with the caller's font size, while the
    // gradient colours the letters that are seen.
    expect(screen.getByText('Flash Sale')).toHaveStyle({ opacity: 0, fontSize: 20 });
  });
});

describe('BFScaleImage', () => {
  // The getSize spies sit on the shared Image object and would otherwise carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('sizes its height from the picture at the given width', async () => {
    // A picture of 400 by 100 drawn 200 wide is scaled by 200 / 400, which gives the height of 50
    // expected below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(400, 100));
    render(
      <BFScaleImage
        width={200}
        source={{ uri: 'https://cdn.vn/banner.png' }}
        resizeMode="contain"
        containerStyle={{ borderRadius: 10 }}
        fasted
      />,
    );
    // Lets the work that follows the measurement settle before the picture is looked up.
    await act(async () => {});
    const picture = screen.UNSAFE_getAllByType(Image).pop()!;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 50 });
    expect(picture.props.fallback).toBe(false);
  });

  it('takes no height when the picture cannot be measured', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, fail) => fail?.(new Error('404')));
    render(<BFScaleImage width={200} source={{ uri: 'https://cdn.vn/missing.png' }} />);
    await act(async () => {});
    // A failed measurement leaves no Image in the tree at all, not one of zero height.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
