/*
 * Draws the cover that hides a game page while it loads. It keeps no state: the caller owns the
 * animated fraction and decides when the reload button shows, and `loading` brings the pictures,
 * colours and kind of bar. The one fraction is mapped to two widths, one for the filled bar and
 * one for the space that pushes the rider picture along.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { GameLoadingView } from '@screens/user/promotion/GameWeb/logic/gameLoading';

export interface GameLoadingProps {
  /**
   * A `bar` of INLINE or OUTLINE draws that bar, and another value draws none. Empty colours and
   * pictures are allowed and handled below.
   */
  loading: GameLoadingView;
  /** The load's fraction, 0 to 1. */
  progress: Animated.Value;
  reloadShown: boolean;
  onReload: () => void;
}

/**
 * An empty address becomes no source at all, so the image is not asked to load an empty `uri`.
 */
const picture = (address: string) => (address === '' ? undefined : { uri: address });

/** The game's loading screen over its page: background, centre picture, the bar of its kind and the reload button. */
export function GameLoading({ loading, progress, reloadShown, onReload }: GameLoadingProps): React.JSX.Element {
  // A fraction of 0.4 gives 40%, which is 80 points of the 200-point track. Clamping keeps values
  // outside 0 to 1 within the bar.
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  // The width of an empty spacer in front of the rider. It stays 0 up to 0.2 and then grows to
  // 80%: 0.6 gives 40%, or 104 points of the 260-point strip.
  const ride = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: ['0%', '0%', '80%'], extrapolate: 'clamp' });
  // `||` and not `??`, so that an empty colour text falls back too.
  const barColor = loading.barColor || Colors.primaryColor;
  const icon = loading.riderIcon;
  return (
    <BFView style={styles.overlay} testID="game-loading">
      <BFImage source={picture(loading.backgroundImage)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BFImage source={picture(loading.centreImage)} style={styles.centre} resizeMode="contain" />
      {loading.bar === 'INLINE' ? (
        <BFView style={[styles.track, { backgroundColor: loading.trackColor || Colors.grayBackground }]}>
          <Animated.View style={[styles.inlineFill, { width: fill, backgroundColor: barColor }]} testID="game-progress" />
        </BFView>
      ) : null}
      {loading.bar === 'OUTLINE' ? (
        <BFView style={styles.outlineBox}>
          <BFView style={styles.strip}>
            <Animated.View style={{ width: ride }} />
            {icon === '' ? null : <BFImage source={{ uri: icon }} style={styles.rider} resizeMode="contain" />}
          </BFView>
          <BFView style={[styles.frame, { borderColor: barColor }]}>
            <Animated.View style={[styles.outlineFill, { width: fill, backgroundColor: barColor }]} />
          </BFView>
        </BFView>
      ) : null}
      {reloadShown ? (
        <BFTouchableOpacity style={styles.reload} onPress={onReload} testID="game-reload">
          <BFText style={styles.reloadText}>{strings('text_reload')}</BFText>
        </BFTouchableOpacity>
      ) : null}
    </BFView>
  );
}

/**
 * The overlay is laid over the page, which stays mounted and goes on loading beneath it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  centre: { width: 250, height: 250 },
  track: { width: 200, height: 12, borderRadius: 6, marginTop: 35, overflow: 'hidden' },
  inlineFill: { height: 12, borderRadius: 6 },
  outlineBox: { marginTop: 35, width: 200 },
  strip: { position: 'absolute', top: -50, left: -60, width: 260, flexDirection: 'row' },
  rider: { width: 80, height: 40 },
  frame: { width: 200, height: 20, borderRadius: 4, borderWidth: 1, padding: 2, justifyContent: 'center' },
  outlineFill: { height: 12 },
  reload: { marginTop: 24, backgroundColor: Colors.gray, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  reloadText: { color: Colors.white },
});
