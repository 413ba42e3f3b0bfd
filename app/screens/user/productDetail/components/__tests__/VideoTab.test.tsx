/*
 * Checks the video tab for raw video records and the height rule of its embedded player. Records
 * pass through `playableVideoOf` before they reach `VideoTab`, so the tests cover the filter
 * together with the branch the tab then takes. The window width is fixed at 360, which lets widths
 * and heights be compared as exact numbers. The last table calls `embeddedPlayerHeight` directly
 * for sizes the mounted tests do not reach.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { embeddedPlayerHeight } from '../../logic/embeddedPlayerHeight';
import { VideoTab } from '../VideoTab';
import { playableVideoOf } from '../../logic/discoveryMedia';

const WINDOW = 360;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width: WINDOW, height: 780, scale: 2, fontScale: 1 });
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sound button's icon: its name, and nothing of the other one. */
const soundIcon = () => {
  const muted = screen.UNSAFE_queryAllByProps({ name: 'volume-mute' }).length > 0;
  const sounding = screen.UNSAFE_queryAllByProps({ name: 'volume-high' }).length > 0;
  // The two lookups agree only when both icons or neither are drawn; that gives a text no test
  // expects, so a wrong button fails clearly.
  return muted === sounding ? 'both or neither' : muted ? 'volume-mute' : 'volume-high';
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Moves the clock 1100 ms past the tap, so that timeouts it started are over before a second
    // tap on the same button.
    jest.advanceTimersByTime(1100);
  });
};

// Raw records with a missing, blank or wrongly typed address, or with an unsupported type. For
// each the tab must take its last branch, which draws the bare container.
test.each([
  ['a video address without a still picture', { type: 'VIDEO', videoUrl: 'https://cdn.example/a.mp4' }],
  ['a video address with a blank still picture', { type: 'VIDEO', videoUrl: 'https://cdn.example/a.mp4', thumbnailUrl: '  ' }],
  ['a platform video without an id', { type: 'YOUTUBE', thumbnailUrl: 'https://cdn.example/a.jpg' }],
  ['a platform video with an empty id', { type: 'YOUTUBE', videoUrl: '', thumbnailUrl: 'https://cdn.example/a.jpg' }],
  ['a record whose addresses are records', { type: 'YOUTUBE', videoUrl: { id: 'x' }, thumbnailUrl: {} }],
  ['a platform video without a still picture', { type: 'YOUTUBE', videoUrl: 'Hq7tB2xLm0s' }],
  ['another type', { type: 'VIMEO', videoUrl: 'https://cdn.example/a.mp4', thumbnailUrl: 'https://cdn.example/a.jpg' }],
  ['no type', { videoUrl: 'https://cdn.example/a.mp4', thumbnailUrl: 'https://cdn.example/a.jpg' }],
])('%s draws an empty tab', (_what, video) => {
  render(<VideoTab video={playableVideoOf(video)} />);
  // The container has to be there, so an empty tab is told apart from one that failed to draw.
  expect(screen.getByTestId('video-tab')).toBeTruthy();
  for (const part of ['video-tab-video', 'video-tab-player', 'video-tab-sound']) {
    expect(screen.queryByTestId(part)).toBeNull();
  }
});

test('a video address plays in the video view at the full width, with its picture as poster and no sound button', () => {
  render(<VideoTab video={playableVideoOf({ type: 'VIDEO', videoUrl: 'https://cdn.example/a.mp4', thumbnailUrl: 'https://cdn.example/a.jpg' })} />);
  const view = screen.getByTestId('video-tab-video');
  expect(view.props).toMatchObject({ uri: 'https://cdn.example/a.mp4', poster: 'https://cdn.example/a.jpg', height: '90%' });
  // `toEqual` is used for the style so that an extra property would fail, while the props above
  // are checked only in part.
  expect(view.props.style).toEqual({ width: WINDOW });
  expect(screen.queryByTestId('video-tab-player')).toBeNull();
  expect(screen.queryByTestId('video-tab-sound')).toBeNull();
});

test('a platform video starts muted; the sound button switches the player and its icon, twice back to muted', async () => {
  render(<VideoTab video={playableVideoOf({ type: 'YOUTUBE', videoUrl: 'Hq7tB2xLm0s', thumbnailUrl: 'https://cdn.example/a.jpg' })} />);
  // A function, not a stored node, so that each check looks at the player as drawn after the
  // latest tap.
  const player = () => screen.getByTestId('video-tab-player');
  expect(player().props).toMatchObject({ videoId: 'Hq7tB2xLm0s', muted: true });
  expect(soundIcon()).toBe('volume-mute');
  expect(screen.queryByTestId('video-tab-video')).toBeNull();
  await press('video-tab-sound');
  expect(player().props.muted).toBe(false);
  expect(soundIcon()).toBe('volume-high');
  await press('video-tab-sound');
  expect(player().props.muted).toBe(true);
  expect(soundIcon()).toBe('volume-mute');
});

test('the embedded player is square until the still picture is measured, then takes its proportions', () => {
  // Holds the callback given to `Image.getSize`, so the test decides when the picture counts as
  // measured.
  let measured: ((width: number, height: number) => void) | undefined;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
    measured = done;
  });
  render(<VideoTab video={playableVideoOf({ type: 'YOUTUBE', videoUrl: 'Hq7tB2xLm0s', thumbnailUrl: 'https://cdn.example/a.jpg' })} />);
  // Without a size the height equals the window width, 360.
  expect(screen.getByTestId('video-tab-player').props.height).toBe(360);
  act(() => measured!(1280, 720));
  // The measured size gives 360 * 720 / 1280 = 202.5.
  expect(screen.getByTestId('video-tab-player').props.height).toBe(202.5);
});

// Columns are window width, picture size and player height. A missing picture or a width of 0,
// which cannot be divided by, falls back to a square. An upright picture makes the player taller
// than the window is wide: 400 * 1280 / 720 is about 711.
test.each([
  [360, { width: 1280, height: 720 }, 202.5],
  [360, null, 360],
  [390, { width: 0, height: 720 }, 390],
  [400, { width: 720, height: 1280 }, 400 * 1280 / 720],
])('at %d points a picture of %j gives a player %d high', (width, picture, height) => {
  // Compared as close, not equal, since the upright picture's height is not a whole number.
  expect(embeddedPlayerHeight(width, picture)).toBeCloseTo(height);
});
