/*
 * Covers the two components that page through pictures: the pager with its dots, and the
 * full-screen viewer with its thumbnails. Scrolling is simulated by firing events with offsets in
 * multiples of `Metrics.widthScreen`, since no real layout or scrolling happens here. Highlights
 * are read from what is rendered: a dot's test ID in the pager, the selected accessibility state
 * in the viewer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImagePager } from '@components/image/ImagePager';
import { ImageViewScreen } from '@components/image/ImageViewScreen';
import { Metrics } from '@core/theme/Metrics';

const PICTURES = [
  'https://cdn.pravela.test/p/1.jpg',
  'https://cdn.pravela.test/p/2.jpg',
  'https://cdn.pravela.test/p/3.jpg',
];

/**
 * The only part of a native scroll event given here is the offset; y stays 0 because both lists
 * run sideways.
 */
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('ImagePager', () => {
  test('one picture shows no dots', () => {
    render(<ImagePager images={PICTURES.slice(0, 1)} />);
    expect(screen.queryByTestId('image-pager-dot-current')).toBeNull();
  });

  test('three pictures show three dots, the first highlighted', () => {
    render(<ImagePager images={PICTURES} />);
    // The pattern matches the current dot and the others alike, in drawing order, but not the
    // pager itself, whose ID lacks the "-dot" part.
    expect(screen.getAllByTestId(/^image-pager-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^image-pager-dot/)[0]?.props.testID).toBe('image-pager-dot-current');
  });

  test('scrolling past half of the next page highlights the next dot before the scroll rests', () => {
    render(<ImagePager images={PICTURES} />);
    // An offset of 0.6 widths is nearer to page 1 than to page 0. Only a plain scroll event is
    // fired, never the end of momentum, so the dot has to follow the scroll itself.
    fireEvent.scroll(screen.getByTestId('image-pager'), scrollTo(Metrics.widthScreen * 0.6));
    expect(screen.getAllByTestId(/^image-pager-dot/)[1]?.props.testID).toBe('image-pager-dot-current');
  });

  test('pages are asked from the image proxy at the product-detail size', () => {
    render(<ImagePager images={PICTURES.slice(0, 1)} />);
    const image = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    // The size may be any whole number, as it can depend on the screen; the quantity is fixed at
    // 80.
    expect(image.props.source.uri).toMatch(/^https:\/\/cdn\.pravela\.test\/p\/1\.jpg\?size=\d+&quantity=80$/);
  });

  test('no images draws no pages and does not fail', () => {
    render(<ImagePager />);
    expect(screen.getByTestId('image-pager')).toBeOnTheScreen();
  });
});

describe('ImageViewScreen', () => {
  // The cross is a button too, so it is left out by its test ID; what remains are the thumbnails
  // in picture order.
  const thumbs = () => screen.getAllByRole('button').filter(button => button.props.testID !== 'image-view-close');

  test('without imageUrls it shows only the cross and empty lists', () => {
    const goBack = jest.fn();
    render(<ImageViewScreen route={{ params: {} }} navigation={{ goBack }} />);
    expect(thumbs()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('image-view-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('touching the third thumbnail scrolls the main list there and highlights it', () => {
    render(<ImageViewScreen route={{ params: { imageUrls: PICTURES } }} navigation={{ goBack: jest.fn() }} />);
    const list = screen.getByTestId('image-view-list');
    const scrollToIndex = jest.fn();
    // The toolkit's list in tests does not scroll; its operation is watched instead.
    screen.UNSAFE_getByProps({ testID: 'image-view-list', horizontal: true }).instance.scrollToIndex = scrollToIndex;
    expect(list).toBeOnTheScreen();
    fireEvent.press(thumbs()[2]!);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // Exactly one selected button shows that the highlight moved from the first thumbnail rather
    // than being added to the third.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(thumbs()[2]).toBeSelected();
  });

  test('a swipe to the second picture moves the highlight to the second thumbnail', () => {
    render(<ImageViewScreen route={{ params: { imageUrls: PICTURES } }} navigation={{ goBack: jest.fn() }} />);
    act(() => {
      // The viewer rounds down, so 1.2 widths rest on index 1, the second picture.
      fireEvent(screen.getByTestId('image-view-list'), 'momentumScrollEnd', scrollTo(Metrics.widthScreen * 1.2));
    });
    expect(thumbs()[1]).toBeSelected();
    expect(thumbs()[0]).not.toBeSelected();
  });
});
