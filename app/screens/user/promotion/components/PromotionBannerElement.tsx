/*
 * Draws banners as full-width pages that move on by themselves, by arrow or by swipe. The arrows
 * and the auto-play timer go through show, which wraps the index, sets the front slide and scrolls
 * the list. A swipe works the other way round: the position where the list settles sets the front
 * index. The indicator follows that index in both cases.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import type { BannerRecord } from '@services/types/BannerRecord';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFScaleImage } from '@components/image/BFScaleImage';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';

export interface PromotionBannerElementProps {
  style?: StyleProp<ViewStyle>;
  /** Style of the slide area. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Extra distance of the arrows from the sides. */
  offset?: number;
  /** One placeholder box instead of the carousel. */
  loading?: boolean;
  data?: readonly BannerRecord[];
  /** Auto-play interval and first delay, in milliseconds. */
  delay?: number;
  /** The store whose page draws the carousel; chooses the indicator colour. */
  slug?: string;
  /** A tap also logs an analytics event. */
  isHome?: boolean;
}

const AUTO_PLAY_MS = 4000;
const ARROW_SIZE = 25;
/**
 * Both the width of a slide and the scroll step: show and the scroll handler convert between index
 * and offset with it, so each slide must be exactly this wide.
 */
const SLIDE = Metrics.widthScreen;
const SLUG_COLOURS: Record<string, string> = {
  pelko: 'rgba(2, 91, 172, 1)',
  melvar: 'rgba(116, 4, 224, 1)',
};

/** An auto-playing, looping carousel of banner pictures with arrows and an indicator. */
export function PromotionBannerElement({
  style,
  contentStyle,
  offset = 0,
  loading,
  data,
  delay,
  slug,
  isHome = false,
}: PromotionBannerElementProps): React.JSX.Element | null {
  const [front, setFront] = useState(0);
  // Stays 0 until the slide area has been laid out; the arrows wait for it.
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<BannerRecord>>(null);
  const count = data?.length ?? 0;
  // Lets the timer read the current front index; its callback outlives the drawing that created it
  // and would otherwise keep seeing the old one.
  const frontRef = useRef(front);
  frontRef.current = front;

  const show = (index: number) => {
    if (count === 0) {
      return;
    }
    // The second remainder brings negative numbers into range: with 3 banners, -1 becomes -1 + 3 =
    // 2, the last one, and 3 becomes 0.
    const next = ((index % count) + count) % count;
    setFront(next);
    list.current?.scrollToOffset({ offset: next * SLIDE, animated: true });
  };
  // Renewed on each drawing, so the timer calls the show that knows the current count.
  const showRef = useRef(show);
  showRef.current = show;

  useEffect(() => {
    // A single banner has nowhere to move to, so it gets no timer.
    if (loading || count < 2) {
      return undefined;
    }
    const interval = delay ?? AUTO_PLAY_MS;
    const timer = setInterval(() => showRef.current(frontRef.current + 1), interval);
    // Runs before the effect starts again and on unmount, so two timers never run side by side. A
    // swipe does not restart the interval.
    return () => clearInterval(timer);
  }, [loading, count, delay]);

  // The early returns stand below the hooks, which React needs in the same order on each drawing.
  if (loading) {
    return <BFSkeleton style={[styles.placeholder, style]} />;
  }
  if (!data || count === 0) {
    return null;
  }
  const active = SLUG_COLOURS[slug ?? ''] ?? Colors.primaryColor;
  // Centres the arrows: a height of 140 gives (140 - 25) / 2 = 57.5.
  const arrowTop = (height - ARROW_SIZE) / 2;
  return (
    <BFView style={style}>
      <BFView style={contentStyle} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <BFFlatList<BannerRecord>
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data as BannerRecord[]}
          keyExtractor={(banner, index) => `${banner.imageUrl}_${index}`}
          onMomentumScrollEnd={event => {
            // Rounds to the nearest slide: with slides 390 wide, an offset of 785 gives 2.
            const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE);
            if (Number.isFinite(index)) {
              // The clamp keeps a bounce past either end on an existing banner. It would let NaN
              // through, which is why the index is checked first.
              setFront(Math.min(Math.max(index, 0), count - 1));
            }
          }}
          renderItem={({ item }) => (
            <BFView style={styles.slide}>
              <BFTouchableOpacity
                testID="promotion-banner"
                onPress={() => openBannerLink(item, isHome)}
              >
                <BFScaleImage
                  width={SLIDE - 30}
                  source={{ uri: ImageUtil.convertImage(item.imageUrl, 640) }}
                  resizeMode="contain"
                  containerStyle={styles.picture}
                />
              </BFTouchableOpacity>
            </BFView>
          )}
        />
        {height > 0 ? (
          <>
            <BFTouchableOpacity
              style={[styles.arrow, { top: arrowTop, left: 7.5 + offset }]}
              onPress={() => show(front - 1)}
            >
              <BFIcon
                type="ant-design"
                name="left-circle"
                size={ARROW_SIZE}
                color="rgba(0, 0, 0, 0.2)"
              />
            </BFTouchableOpacity>
            <BFTouchableOpacity
              style={[styles.arrow, { top: arrowTop, right: 7.5 + offset }]}
              onPress={() => show(front + 1)}
            >
              <BFIcon
                type="ant-design"
                name="right-circle"
                size={ARROW_SIZE}
                color="rgba(0, 0, 0, 0.2)"
              />
            </BFTouchableOpacity>
          </>
        ) : null}
      </BFView>
      <BFView style={styles.indicator}>
        {data.map((banner, index) => (
          <BFView
            key={`${banner.imageUrl}_${index}`}
            style={[styles.mark, { backgroundColor: index === front ? active : Colors.dot }]}
          />
        ))}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: Metrics.widthScreen - 30,
    height: 140,
    borderRadius: 10,
    alignSelf: 'center',
  },
  slide: { width: SLIDE, alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  arrow: { position: 'absolute' },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  mark: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
});
