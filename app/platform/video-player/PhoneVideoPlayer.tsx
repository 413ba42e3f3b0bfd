import React from 'react';
import { WebView } from '@platform/web-view';
import { EmptyPlayer } from './EmptyPlayer';
import { embedAddress } from './embedAddress';
import type { VideoPlayerProps } from './types';

/**
 * The platform's embed page in a web view. The page cannot be reached with commands from
 * here, so a change of the sound loads it again with the other choice.
 */
export function PhoneVideoPlayer({ videoId, height, muted = false, style, testID }: VideoPlayerProps): React.JSX.Element {
  if (videoId === '') {
    return <EmptyPlayer height={height} style={style} testID={testID} />;
  }
  const page = embedAddress(videoId, muted);
  return (
    <WebView
      testID={testID}
      source={{ uri: page }}
      style={[{ height, alignSelf: 'stretch' }, style]}
      // The player stays on its own page; its links do not take the view elsewhere.
      onShouldStartLoad={url => url === page || url === 'about:blank'}
    />
  );
}
