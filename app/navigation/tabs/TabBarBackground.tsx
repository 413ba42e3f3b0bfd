/*
 * Fills its parent with a stretched picture, without props or state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { BFView } from '@components/BFView';

/** The home bar's background picture, casting a shadow upwards over the screen behind. */
export function TabBarBackground(): React.JSX.Element {
  return (
    <BFView style={styles.shadow}>
      <Image source={ImageUtil.getImage('bg_bottom_tab')} style={styles.picture} resizeMode="stretch" />
    </BFView>
  );
}

/**
 * The four zero edges make the view cover its parent. iOS draws the shadow from the shadow keys,
 * where the height of -2 moves it up; Android draws one from elevation.
 */
const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  picture: { width: '100%', height: '100%' },
});
