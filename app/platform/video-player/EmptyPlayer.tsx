import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoViewProps } from './types';

/** A black frame of the player's size, where no player can be drawn. */
export function EmptyPlayer({ height, style, testID }: Pick<VideoPlayerProps | VideoViewProps, 'height' | 'style' | 'testID'>): React.JSX.Element {
  return <View testID={testID} style={[{ height, alignSelf: 'stretch', backgroundColor: '#000000' }, style]} />;
}
