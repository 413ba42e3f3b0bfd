import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EmptyPlayer } from './EmptyPlayer';
import { embedAddress } from './embedAddress';
import type { VideoPlayerProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The platform's embed page in an iframe. The sound is switched by the player's own
 * commands, so the video runs on instead of starting again.
 */
export function FrameVideoPlayer({ videoId, height, muted = false, style, testID }: VideoPlayerProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The page is addressed once per video, with the sound as it was then.
  const [page, setPage] = useState(() => embedAddress(videoId, muted));
  useEffect(() => {
    setPage(embedAddress(videoId, muted));
    // A new video only: the sound of a running one is switched below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoId]);
  useEffect(() => {
    const command = JSON.stringify({ event: 'command', func: muted ? 'mute' : 'unMute', args: [] });
    frame.current?.contentWindow?.postMessage(command, 'https://www.youtube.com');
  }, [muted]);
  if (videoId === '') {
    return <EmptyPlayer height={height} style={style} testID={testID} />;
  }
  return (
    <View testID={testID} style={[{ height, alignSelf: 'stretch' }, style]}>
      <iframe
        ref={frame}
        src={page}
        title="video"
        style={FRAME_STYLE}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
      />
    </View>
  );
}
