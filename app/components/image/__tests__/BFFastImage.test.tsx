/*
 * Checks which source `BFFastImage` hands to the picture it draws and when it turns on `fallback`.
 * A replaced registry decides what counts as packaged, so the results don't depend on the app's
 * real picture table.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

// Exactly one address counts as packaged, so every other source must come out with fallback false.
jest.mock('@core/ImageUtil', () => ({
  ImageUtil: {
    isPackagedAddress: (address: string) => address === 'asset:/images/ic_camera_new.png',
  },
}));

// Loaded after the registry stand-in above.
const { BFFastImage } = require('@components/image/BFFastImage') as typeof import('@components/image/BFFastImage');

describe('BFFastImage', () => {
  it.each([
    [{ uri: 'asset:/images/ic_camera_new.png' }, true],
    [{ uri: 'https://cdn.example.vn/product/1.png' }, false],
    [{ uri: '' }, false],
    [42, false],
    [undefined, false],
  ])('with source %p draws in fallback mode: %p', (source, fallback) => {
    render(<BFFastImage testID="picture" source={source} />);
    expect(screen.getByTestId('picture').props.fallback).toBe(fallback);
  });

  // Of several sources the first is drawn and alone decides the fallback: a packaged picture in
  // second place leaves it false. An empty array draws no source.
  it.each([
    [[{ uri: 'asset:/images/ic_camera_new.png' }, { uri: 'https://a.vn/big.png' }], { uri: 'asset:/images/ic_camera_new.png' }, true],
    [[{ uri: 'https://a.vn/small.png' }, { uri: 'asset:/images/ic_camera_new.png' }], { uri: 'https://a.vn/small.png' }, false],
    [[], undefined, false],
  ])('of the sources %p draws %p, fallback %p', (sources, drawn, fallback) => {
    render(<BFFastImage testID="picture" source={sources} />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.source).toEqual(drawn);
    expect(picture.props.fallback).toBe(fallback);
  });

  // This web address would compute to false, so true can come only from the caller.
  it("lets a caller's fallback replace the computed one", () => {
    render(<BFFastImage testID="picture" source={{ uri: 'https://a.vn/x.png' }} fallback />);
    expect(screen.getByTestId('picture').props.fallback).toBe(true);
  });
});
