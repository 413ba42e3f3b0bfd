/*
 * Turns a video address into a player address and shows it in a web view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '@platform/web-view';
import { videoId, videoPlayerAddress } from '@screens/user/store/logic/videoId';

/** The store's introduction video in the platform's player, muted; no id, no video. */
export function StoreVideo({ address }: { address: string }): React.JSX.Element {
  // Used both as the source and in the load check, which compares whole strings: any other address
  // except about:blank gets false.
  const player = videoPlayerAddress(videoId(address));
  return (
    <WebView
      testID="store-video"
      source={{ uri: player }}
      style={styles.player}
      onShouldStartLoad={url => url === player || url === 'about:blank'}
    />
  );
}

const styles = StyleSheet.create({
  player: { height: 210, marginHorizontal: 15, marginVertical: 10 },
});
