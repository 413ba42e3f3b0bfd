import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { VectorAnimationProps } from './types';

// The player's renderer is served with the app's own files: by default it would be fetched
// from a public CDN at run time.
setWasmUrl(playerWasm);

/**
 * The library's browser renderer. It sizes itself from its own style only, so it fills the
 * box that the caller's style gives.
 */
export default function VectorAnimationPlayer({
  source,
  style,
  speed,
  loop,
  autoPlay,
  onAnimationFinish,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source as React.ComponentProps<typeof LottieView>['source']}
        speed={speed}
        loop={loop}
        autoPlay={autoPlay}
        onAnimationFinish={onAnimationFinish}
        webStyle={fill}
      />
    </View>
  );
}

const fill = StyleSheet.flatten({ width: '100%', height: '100%' }) as React.CSSProperties;
