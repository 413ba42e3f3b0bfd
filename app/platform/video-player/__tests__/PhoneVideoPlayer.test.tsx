/*
 * Renders the phone player against a double of the YouTube library and reads back the properties
 * that reach it. The tests cover the fixed settings, the sound switched across re-renders, and ids
 * that must not reach the library.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { youtubeIframe } from '@test/libraries/youtubeIframe';
import { AppConfig } from '@core/AppConfig';
import { PhoneVideoPlayer } from '@platform/video-player/PhoneVideoPlayer';

beforeEach(() => youtubeIframe.reset());

/**
 * Queried on each call, so after a rerender it gives the current properties.
 */
const player = () => screen.getByTestId('youtube-iframe').props as Record<string, unknown>;

test('the player plays at once from its own page, written in the app, under the shop\'s address', () => {
  render(<PhoneVideoPlayer videoId="dQw4w9WgXcQ" height={202.5} testID="video" />);
  // No muted was passed, so mute: false comes from the component's default.
  expect(player()).toMatchObject({
    videoId: 'dQw4w9WgXcQ',
    height: 202.5,
    play: true,
    mute: false,
    useLocalHTML: true,
    baseUrlOverride: AppConfig.WEB_URL,
  });
});

test('switching the sound is a command to the running player, not a new page', () => {
  const view = render(<PhoneVideoPlayer videoId="dQw4w9WgXcQ" height={360} muted testID="video" />);
  expect(player().mute).toBe(true);
  view.rerender(<PhoneVideoPlayer videoId="dQw4w9WgXcQ" height={360} muted={false} testID="video" />);
  expect(player().mute).toBe(false);
  view.rerender(<PhoneVideoPlayer videoId="dQw4w9WgXcQ" height={360} muted testID="video" />);
  expect(player().mute).toBe(true);
  // Three renders with the same videoId must leave the page count at one.
  expect(youtubeIframe.pages()).toBe(1);
});

// Each id fails isVideoId: the first for want of a character, the others for a quote, blank, dot
// or slash.
test.each([
  ['no id', ''],
  ['an id that would break out of the page\'s script', "x'});alert(document.cookie);//"],
  ['an id with a blank', 'dQw4w9 WgXcQ'],
  ['an id with a path', '../watch?v=1'],
])('%s draws the empty frame and no player', (_case, videoId) => {
  render(<PhoneVideoPlayer videoId={videoId} height={210} testID="video" />);
  expect(screen.getByTestId('video')).toBeTruthy();
  expect(screen.queryByTestId('youtube-iframe')).toBeNull();
});
