/*
 * Draws a dimmed full-screen spinner while the overlay module's shared flag is true, and nothing
 * otherwise. Local state only mirrors that flag: it starts from the current value and then follows
 * the subscription.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isOverlayVisible, subscribeOverlay } from './overlay';

/** The full-screen loading overlay; mounted once at the root. */
export function LoadingOverlay(): React.JSX.Element | null {
  const [visible, setVisible] = useState(isOverlayVisible());
  // The subscription hands back its own unsubscribe, which React runs on unmount, so the shared
  // set keeps no listener of a removed overlay.
  useEffect(() => subscribeOverlay(setVisible), []);
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.backdrop} testID="bf-loading-overlay" pointerEvents="auto">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
    zIndex: 1000,
  },
  box: {
    width: 72,
    height: 72,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
