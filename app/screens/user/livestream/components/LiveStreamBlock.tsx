import { observer } from 'mobx-react-lite';
import React, { lazy, Suspense } from 'react';
import { LiveStreamStore } from '@stores/LiveStreamStore';

// The live card's code is fetched only once a stream is on air, so that the home screen's
// first paint carries none of it.
const BannerLiveStream = lazy(() =>
  import('@screens/user/livestream/components/BannerLiveStream').then(module => ({ default: module.BannerLiveStream })),
);

/** The dashboard's place for the live card: empty while nothing is on air. */
export const LiveStreamBlock = observer(function LiveStreamPlace(): React.JSX.Element | null {
  if (!LiveStreamStore.isLive || LiveStreamStore.streamId === '') {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <BannerLiveStream />
    </Suspense>
  );
});
