/*
 * Draws the pictures of the route's `imageUrls` twice from one filtered array: as screen-wide
 * pages and as a strip of thumbnails. The `index` state ties the two together and decides which
 * thumbnail gets the coloured border. It changes in two ways: a swipe reports where the pages came
 * to rest, and a touch on a thumbnail sets it and then scrolls the pages through the list's ref.
 * Positions in both lists must therefore mean the same picture.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

/** What the viewer needs of its route and navigator. */
export interface ImageViewScreenProps {
  /** The route's parameters: `imageUrls`, the picture addresses. */
  route?: { params?: { imageUrls?: unknown } };
  /** The navigator, to close the viewer. */
  navigation?: { goBack(): void };
}

/**
 * The size asked of `convertImage` for the strip's pictures; how large they are drawn is set
 * separately in `thumbPicture`. The large pages pass no size.
 */
const THUMB_SIZE = 60;

/** The full-screen viewer of route "ImageView": one picture at a time, a strip of thumbnails and a cross. */
export function ImageViewScreen({ route, navigation }: ImageViewScreenProps): React.JSX.Element {
  const addresses = route?.params?.imageUrls;
  // Route parameters are untyped here, so anything but an array gives an empty viewer, and entries
  // that aren't strings are dropped. Positions count the filtered array: of ['a', 5, 'b'], 'b' is
  // at 1.
  const images: string[] = Array.isArray(addresses) ? addresses.filter(item => typeof item === 'string') : [];
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs when a swipe's momentum ends, so the highlight stays put during the drag. The offset is
    // counted in whole screen widths: on a 400-wide screen an offset of 480 gives 1.2, hence index
    // 1.
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / Metrics.widthScreen));
  };
  const jumpTo = (position: number) => {
    // The highlight moves at once, without waiting for the animated scroll. The scroll can reach
    // pages not yet rendered because `getItemLayout` computes each offset from the position alone.
    setIndex(position);
    list.current?.scrollToIndex({ index: position, animated: true });
  };

  return (
    <SafeAreaView style={styles.window}>
      <BFTouchableOpacity
        accessibilityRole="button"
        style={styles.close}
        onPress={() => navigation?.goBack()}
        testID="image-view-close"
      >
        <BFIcon type="feather" name="x" size={24} color={Colors.white} />
      </BFTouchableOpacity>
      <BFView style={styles.middle}>
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, position) => String(position)}
          getItemLayout={(_data, position) => ({
            length: Metrics.widthScreen,
            offset: Metrics.widthScreen * position,
            index: position,
          })}
          onMomentumScrollEnd={onRest}
          renderItem={({ item }) => (
            <BFFastImage source={{ uri: ImageUtil.convertImage(item) }} style={styles.picture} resizeMode="contain" />
          )}
          testID="image-view-list"
        />
      </BFView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {images.map((image, position) => (
          <BFTouchableOpacity
            key={position}
            accessibilityRole="button"
            accessibilityState={{ selected: position === index }}
            style={[styles.thumb, position === index && styles.current]}
            onPress={() => jumpTo(position)}
          >
            <BFFastImage
              source={{ uri: ImageUtil.convertImage(image, THUMB_SIZE) }}
              style={styles.thumbPicture}
              resizeMode="cover"
            />
          </BFTouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `picture` must stay as wide as the page length in `getItemLayout`, `Metrics.widthScreen`, or
 * jumps and the index computed from the offset drift apart. The transparent border of `thumb`
 * reserves the room that `current` colours, so selecting a thumbnail shifts nothing.
 */
const styles = StyleSheet.create({
  window: { width: Metrics.widthScreen, height: Metrics.heightScreen },
  close: { alignSelf: 'flex-start', padding: 10 },
  middle: { height: '75%', justifyContent: 'center', alignItems: 'center' },
  picture: { width: Metrics.widthScreen, height: 300 },
  strip: { position: 'absolute', bottom: moderateScale(45), left: 0, right: 0, flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'center', gap: 15 },
  thumb: {
    width: moderateScale(84),
    height: moderateScale(84),
    borderRadius: moderateScale(8),
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Colors.primaryColor },
  thumbPicture: { width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(8) },
});
