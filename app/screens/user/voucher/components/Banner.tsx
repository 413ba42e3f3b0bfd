/*
 * Shows the voucher page's mini banners in one of three forms, by their number: nothing, a single
 * fixed slide, or a paged strip with an indicator. In the strip, a timer and the customer's swipes
 * both write the same active index, so automatic play continues from the slide last swiped to.
 * Scroll offsets and the index convert into each other through the screen width, which therefore
 * has to stay the width of a slide.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFScaleImage } from '@components/image/BFScaleImage';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { useMiniBanners } from '@screens/user/voucher/hooks/useMiniBanners';
import type { MiniBanner } from '@screens/user/voucher/logic/miniBannerOf';

const WIDTH = Metrics.widthScreen - 32;
const IMAGE_QUERY = { q: 100, size: 'origin', w: 2500 };
const AUTO_PLAY_MS = 4000;

/**
 * The outer view takes the full screen width so that one slide is exactly one page; the picture
 * inside is 32 narrower.
 */
function Slide({ banner }: { banner: MiniBanner }): React.JSX.Element {
  return (
    <BFView style={styles.slide}>
      <BFTouchableOpacity
        style={styles.box}
        onPress={() => BFDeeplinkHandler.handleUrl(banner.url)}
        testID="voucher-mini-banner"
      >
        <BFScaleImage
          source={{ uri: ImageUtil.convertImage(banner.imageURL, IMAGE_QUERY) }}
          width={WIDTH}
          style={styles.picture}
          resizeMode="contain"
        />
      </BFTouchableOpacity>
    </BFView>
  );
}

/** The strip of marketing mini banners of the voucher page; nothing without banners. */
export function Banner(): React.JSX.Element | null {
  const banners = useMiniBanners();
  const [active, setActive] = useState(0);
  const list = React.useRef<FlatList<MiniBanner>>(null);

  // Plays by itself and loops while there is more than one slide.
  useEffect(() => {
    // With one slide there is nothing to turn to, and with none the remainder below would be NaN.
    if (banners.length < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      // The updater form reads the latest index, so the timer need not restart at every slide.
      // With three banners on a 390 wide screen the offsets run 390, 780, then 0 again.
      setActive(current => {
        const next = (current + 1) % banners.length;
        list.current?.scrollToOffset({ offset: next * Metrics.widthScreen, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [banners.length]);

  // The early returns stand after all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (banners.length === 0) {
    return null;
  }
  if (banners.length === 1) {
    return <Slide banner={banners[0]!} />;
  }
  // Rounding absorbs fractional offsets: 779.6 / 390 is just under 2 and gives slide 2.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / Metrics.widthScreen));
  return (
    <BFView>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${item.code}-${i}`}
        renderItem={({ item }) => <Slide banner={item} />}
        onMomentumScrollEnd={onSnap}
      />
      <BFView style={styles.indicator}>
        {banners.map((b, i) => (
          <BFView
            key={`${b.code}-${i}`}
            style={i === active ? styles.bar : styles.dot}
            testID={i === active ? 'mini-banner-active' : 'mini-banner-dot'}
          />
        ))}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  slide: { width: Metrics.widthScreen, alignItems: 'center', paddingVertical: 10 },
  box: { width: WIDTH },
  picture: { borderRadius: 10 },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: -12, gap: 4 },
  bar: { width: 16, height: 6, borderRadius: 3, backgroundColor: Colors.primaryColor },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.lineColor },
});
