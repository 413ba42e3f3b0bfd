import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { PVTracking } from '@services/api/PVTracking';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { liveChatAddress, liveVideoAddress } from '@screens/user/livestream/logic/liveAddresses';

function videoAddress(): string {
  return liveVideoAddress({
    hlsUrl: LiveStreamStore.hlsUrl,
    startTime: LiveStreamStore.startTime,
    streamId: LiveStreamStore.streamId,
  });
}

/**
 * The addresses of the live video and chat pages for a block or screen while it is shown,
 * and the stream's display report. The video page follows the stream on air; the chat page
 * is fixed when the host first draws.
 */
export function useLiveStream({ source, screen }: { source: string; screen: string }): {
  uriLive: string;
  uriChat: string;
} {
  const [uriLive, setUriLive] = useState(videoAddress);
  const [uriChat] = useState(() => liveChatAddress());
  const [firstStreamId] = useState(() => LiveStreamStore.streamId);

  useEffect(
    () =>
      reaction(
        () => [LiveStreamStore.isLive, LiveStreamStore.hlsUrl, LiveStreamStore.startTime, LiveStreamStore.streamId],
        () => setUriLive(videoAddress()),
      ),
    [],
  );

  useEffect(() => {
    if (firstStreamId === '') {
      return;
    }
    new PVTracking()
      .sendAction(
        { event: 'DISPLAY_LIVESTREAM', metadata: { liveStreamID: String(firstStreamId), source, screen } },
        false,
        false,
      )
      .catch(() => undefined);
    // Reported once per host, for the stream known at its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { uriLive, uriChat };
}
