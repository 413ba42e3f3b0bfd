/*
 * Runs the live-stream store's fetchStreamId against a fake marketplace and reads the resulting
 * fields off the store. Each test injects its answer for the on-air path before the call, because
 * the next read consumes it. The store is one shared object that no hook here resets, so a field a
 * test does not set can carry over from the test before.
 */
import { AppConfig } from '@core/AppConfig';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { useMarketplace } from '@test/marketplace';

const ON_AIR = '/integration/video/v1/live/marketing/on-air';
const market = useMarketplace();

const STREAM = {
  liveStreamID: 'LS1',
  startTime: '2026-03-05T02:00:00.000Z',
  hlsUrl: 'https://video.example.com/ls1.m3u8',
  roomID: 'ROOM1',
  liveStreamName: 'Tư vấn thuốc mùa cúm',
  status: 'ON_AIR',
};

test('fills the stream on air', async () => {
  market.current.inject({ path: ON_AIR, status: 200, body: { data: [STREAM] } });

  await LiveStreamStore.fetchStreamId();

  expect(LiveStreamStore).toMatchObject({
    streamId: 'LS1',
    startTime: STREAM.startTime,
    hlsUrl: STREAM.hlsUrl,
    roomID: 'ROOM1',
    titleLiveScreen: 'Tư vấn thuốc mùa cúm',
    isLive: true,
  });
  expect(market.current.requests[0]?.rawQuery).toBe('version=v2');
});

test('a stream without a name gets the default title naming the web site', async () => {
  market.current.inject({
    path: ON_AIR,
    status: 200,
    body: { data: [{ ...STREAM, liveStreamName: '', status: 'ENDED' }] },
  });

  await LiveStreamStore.fetchStreamId();

  const host = AppConfig.WEB_URL.replace(/^\w+:\/\//, '').split(/[/:]/)[0];
  expect(LiveStreamStore.titleLiveScreen).toBe(`${host} đang phát trực tuyến`);
  expect(LiveStreamStore.isLive).toBe(false);
});

test.each([
  ['nothing on air', null],
  ['an empty answer', { status: 200, body: { data: [] } }],
])('%s clears the store; the video-platform fields stay', async (_case, fault) => {
  market.current.inject({ path: ON_AIR, status: 200, body: { data: [STREAM] } });
  await LiveStreamStore.fetchStreamId();
  LiveStreamStore.youtubeStreamId = 'YT1';
  // The null case injects nothing, so its second read gets the marketplace's own answer.
  if (fault) {
    market.current.inject({ path: ON_AIR, ...fault });
  }

  await LiveStreamStore.fetchStreamId();

  expect([
    LiveStreamStore.streamId,
    LiveStreamStore.isLive,
    LiveStreamStore.youtubeStreamId,
  ]).toEqual(['', false, 'YT1']);
});
