/*
 * Draws two lists as one scrolled row of columns and, on request, a small track with a thumb below
 * it. Scroll events write the position into an animated value, and the thumb's shift is
 * interpolated from it, so scrolling itself sets no React state. The content width is state,
 * because the interpolation has to be rebuilt when the content changes size.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFView } from '@components/BFView';

export interface TwoRowStripProps<T> {
  top: readonly T[];
  /**
   * Paired with top by index. It may be shorter, which leaves the last columns with one item, but
   * entries beyond the length of top are not drawn.
   */
  bottom: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => React.JSX.Element;
  /** Whether the scroll indicator is drawn under the list. */
  indicator: boolean;
  thumbWidth: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The track is 50 wide, so a thumb of 20 ends flush with its right edge (20 + 30); the track's
 * hidden overflow cuts off a wider one.
 */
const TRAVEL = 30;
/**
 * Assumed, not measured: the thumb reaches its end exactly at the end of the scroll when the
 * caller's style leaves the list this wide.
 */
const VISIBLE = Metrics.widthScreen - 20;

/** A horizontal list of columns, top item over bottom item, with a thumb that follows the scroll. */
export function TwoRowStrip<T>({
  top,
  bottom,
  keyOf,
  renderItem,
  indicator,
  thumbWidth,
  style,
  contentStyle,
  testID,
}: TwoRowStripProps<T>): React.JSX.Element {
  // Kept in a ref so that each render uses the same value and the thumb does not jump back.
  const scrollX = useRef(new Animated.Value(0)).current;
  const [contentWidth, setContentWidth] = useState(0);
  // The thumb maps 0 .. (content − visible) onto 0 .. 30; a list that cannot scroll keeps it at 0.
  const range = contentWidth - VISIBLE;
  // With 370 visible and content of 670 the range is 300, so a scroll of 150 moves the thumb by
  // 15. Before the first measurement the range is negative; interpolate needs an ascending input
  // range, hence the check. Clamping holds the thumb within its travel.
  const thumb =
    range > 0
      ? scrollX.interpolate({ inputRange: [0, range], outputRange: [0, TRAVEL], extrapolate: 'clamp' })
      : 0;
  return (
    <BFView testID={testID} style={style}>
      <Animated.ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        scrollEventThrottle={16}
        onContentSizeChange={width => setContentWidth(width)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {top.map((item, i) => (
          <BFView key={`${keyOf(item)}${i}`}>
            {renderItem(item)}
            {bottom[i] !== undefined ? renderItem(bottom[i]) : null}
          </BFView>
        ))}
      </Animated.ScrollView>
      {indicator ? (
        <BFView style={styles.track}>
          <Animated.View style={[styles.thumb, { width: thumbWidth, transform: [{ translateX: thumb }] }]} />
        </BFView>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    width: 50,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: Colors.smoke,
    overflow: 'hidden',
  },
  thumb: { height: 4, borderRadius: 2, backgroundColor: Colors.primaryColor },
});
