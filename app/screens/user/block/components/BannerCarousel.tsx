import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface BannerCarouselProps<T> {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Extra inset of the two arrows from the edges. */
  offset?: number;
  loading?: boolean;
  data?: readonly T[];
  /** Auto-advance period, in milliseconds. */
  delay?: number;
  keyOf: (page: T, index: number) => string;
  renderPage: (page: T, index: number) => React.JSX.Element;
  /** Told the page on screen whenever the pages or the current page change. */
  onCurrent?: (page: T | undefined) => void;
  testID?: string;
}

const ARROW_SIZE = 25;
const SLIDE = Metrics.widthScreen;

/** The home banners' looping, self-playing carousel of full-width pages, with arrows and dots. */
export function BannerCarousel<T>({
  style,
  contentStyle,
  offset = 0,
  loading,
  data,
  delay = 5000,
  keyOf,
  renderPage,
  onCurrent,
  testID,
}: BannerCarouselProps<T>): React.JSX.Element | null {
  const [front, setFront] = useState(0);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Each page's own height, once drawn: the carousel is as tall as the page in front, so a
  // short page does not leave the band of a taller one below it.
  const [pageHeights, setPageHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const height = area.height;
  // Pages are as wide as the list, which the content style may inset from the window's edges.
  const slide = area.width > 0 ? area.width : SLIDE;
  const list = useRef<FlatList<T>>(null);
  const count = data?.length ?? 0;
  const current = count > 0 ? Math.min(front, count - 1) : 0;
  const frontRef = useRef(current);
  frontRef.current = current;

  const show = (index: number) => {
    if (count === 0) {
      return;
    }
    const next = ((index % count) + count) % count;
    setFront(next);
    list.current?.scrollToOffset({ offset: next * slideRef.current, animated: true });
  };
  const slideRef = useRef(slide);
  slideRef.current = slide;
  const showRef = useRef(show);
  showRef.current = show;

  useEffect(() => {
    if (loading || count === 0) {
      return undefined;
    }
    const timer = setInterval(() => showRef.current(frontRef.current + 1), delay);
    return () => clearInterval(timer);
  }, [loading, count, delay]);

  const onCurrentRef = useRef(onCurrent);
  onCurrentRef.current = onCurrent;
  const page = data?.[current];
  useEffect(() => {
    if (!loading) {
      onCurrentRef.current?.(page);
    }
  }, [page, loading]);

  if (loading) {
    return (
      <BFSkeleton style={[style, contentStyle]}>
        <BFView style={styles.placeholder} />
      </BFSkeleton>
    );
  }
  if (!data || count === 0) {
    return null;
  }
  const arrowTop = (height - ARROW_SIZE) / 2;
  const frontHeight = pageHeights.get(current);
  const measure = (index: number, laidOut: number) =>
    setPageHeights(before => {
      if (before.get(index) === laidOut) {
        return before;
      }
      const next = new Map(before);
      next.set(index, laidOut);
      return next;
    });
  return (
    <BFView testID={testID} style={style}>
      <BFView style={contentStyle} onLayout={event => {
          const laidOut = event.nativeEvent.layout.height;
          setArea(before => ({ ...before, height: laidOut }));
        }}>
        <BFFlatList<T>
          ref={list}
          style={frontHeight === undefined ? undefined : { height: frontHeight }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={event => {
            const { width } = event.nativeEvent.layout;
            setArea(before => ({ ...before, width }));
          }}
          data={data as T[]}
          keyExtractor={keyOf}
          getItemLayout={(_, index) => ({ length: slide, offset: slide * index, index })}
          onMomentumScrollEnd={event => {
            const index = Math.round(event.nativeEvent.contentOffset.x / slide);
            if (Number.isFinite(index)) {
              setFront(Math.min(Math.max(index, 0), count - 1));
            }
          }}
          renderItem={({ item, index }) => (
            <BFView style={[styles.slide, { width: slide }]}>
              <BFView onLayout={event => measure(index, event.nativeEvent.layout.height)}>
                {renderPage(item, index)}
              </BFView>
            </BFView>
          )}
        />
        {height > 0 ? (
          <>
            <BFTouchableOpacity
              testID="carousel-previous"
              style={[styles.arrow, { top: arrowTop, left: 7.5 + offset }]}
              onPress={() => show(current - 1)}
            >
              <BFIcon type="ant-design" name="left-circle" size={ARROW_SIZE} color="rgba(0, 0, 0, 0.2)" />
            </BFTouchableOpacity>
            <BFTouchableOpacity
              testID="carousel-next"
              style={[styles.arrow, { top: arrowTop, right: 7.5 + offset }]}
              onPress={() => show(current + 1)}
            >
              <BFIcon type="ant-design" name="right-circle" size={ARROW_SIZE} color="rgba(0, 0, 0, 0.2)" />
            </BFTouchableOpacity>
          </>
        ) : null}
      </BFView>
      <BFView style={styles.indicator} testID={testID ? `${testID}-dots` : undefined}>
        {data.map((item, index) => (
          <BFView
            key={keyOf(item, index)}
            style={[styles.dot, { backgroundColor: index === current ? Colors.primaryColor : Colors.dot }]}
          />
        ))}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: Metrics.widthScreen - 30, height: 140, borderRadius: 10, alignSelf: 'center' },
  slide: { alignItems: 'center' },
  arrow: { position: 'absolute' },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
});
