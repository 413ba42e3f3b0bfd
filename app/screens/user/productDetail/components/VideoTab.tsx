import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { VideoPlayer, VideoView } from '@platform/video-player';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { PlayableVideo } from '../logic/discoveryMedia';
import { embeddedPlayerHeight } from '../logic/embeddedPlayerHeight';

export interface VideoTabProps {
  /** The video; nothing for one that cannot be played, which leaves the tab empty. */
  video: PlayableVideo | null;
}

/** The still picture's size once read; null until then, and when it cannot be read. */
function usePictureSize(uri: string | null): { width: number; height: number } | null {
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (uri === null) {
      return;
    }
    let current = true;
    Image.getSize(
      uri,
      (width, height) => current && setSize({ uri, width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size !== null && size.uri === uri ? size : null;
}

function VideoTabView({ video }: VideoTabProps): React.JSX.Element {
  const playable = video;
  const { width } = useWindowDimensions();
  const [muted, setMuted] = useState(true);
  const picture = usePictureSize(playable?.type === 'YOUTUBE' ? playable.thumbnailUrl : null);
  const onToggleMute = () => setMuted(now => !now);

  if (playable?.type === 'VIDEO') {
    return (
      <BFView style={styles.container} testID="video-tab">
        <VideoView uri={playable.videoUrl} poster={playable.thumbnailUrl} height="90%" style={{ width }} testID="video-tab-video" />
      </BFView>
    );
  }
  if (playable?.type === 'YOUTUBE') {
    const height = embeddedPlayerHeight(width, picture);
    return (
      <BFView style={styles.container} testID="video-tab">
        <BFView style={{ width, minHeight: height }}>
          <VideoPlayer videoId={playable.videoUrl} height={height} muted={muted} style={{ width }} testID="video-tab-player" />
          <BFTouchableOpacity disabled={false} style={styles.sound} onPress={onToggleMute} testID="video-tab-sound">
            <BFIcon
              type="material-community"
              name={muted ? 'volume-mute' : 'volume-high'}
              size={15}
              color="#FFFFFF"
            />
          </BFTouchableOpacity>
        </BFView>
      </BFView>
    );
  }
  return <BFView style={styles.container} testID="video-tab" />;
}

const sameVideo = ({ video: before }: VideoTabProps, { video: after }: VideoTabProps) =>
  before === after ||
  (before !== null &&
    after !== null &&
    before.type === after.type &&
    before.videoUrl === after.videoUrl &&
    before.thumbnailUrl === after.thumbnailUrl);

/**
 * The discovery sheet's video tab: a video address plays silently in a loop; a video of the
 * platform plays in its embedded player, muted at first, with a sound button. Anything else
 * leaves the tab empty. Drawn again only for another video or its own state.
 */
export const VideoTab = memo(VideoTabView, sameVideo);

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 20 },
  sound: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
});
