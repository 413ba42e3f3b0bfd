// A stand-in for the video platform's player under Jest: a view keeping its properties that
// counts how often a player page was set up, so a test can tell a command from a reload.
import React, { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

const state = { pages: 0 };

export default function YoutubeIframe(props: Record<string, unknown>) {
  useEffect(() => {
    state.pages += 1;
  }, []);
  return <View testID="youtube-iframe" {...(props as ViewProps)} />;
}

export const youtubeIframe = {
  /** How many player pages have been set up. */
  pages: () => state.pages,
  reset() {
    state.pages = 0;
  },
};
