/*
 * Draws a strip of pictures that pages sideways, with a row of dots under it when there is more
 * than one picture. Control runs one way: scrolling reports an offset, the offset becomes a page
 * index in state, and the index picks the highlighted dot. Nothing here moves the strip from the
 * index.
 */
import React, { memo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useColorScheme,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { helpers } from '@core/theme/helpers';
import { ImageSize } from '@core/theme/ImageSize';
import { Metrics } from '@core/theme/Metrics';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFView } from '@components/BFView';

export interface ImagePagerProps {
  /** Picture addresses, one page each; no pages without them. */
  images?: readonly string[];
  /** Laid over the pager's outer style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One size serves the strip, each picture and the division in `onScroll`. They must keep the same
 * width, or the computed page drifts from the one on screen.
 */
const PAGE = { width: Metrics.widthScreen, height: Metrics.heightScreen / 3 };

function Pager({ images, style }: ImagePagerProps): React.JSX.Element {
  const scheme = useColorScheme();
  const [index, setIndex] = useState(0);
  // Anything but an array gives no pages, and entries that are not strings are dropped before
  // positions are counted, so pages and dots stay in step: ['a', null, 'b'] gives pages 0 and 1
  // with two dots.
  const pictures = Array.isArray(images) ? images.filter(image => typeof image === 'string') : [];

  // Reported at most every 16 ms while the strip moves, so the dot follows before it rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot at the halfway point: with a 400-point page, offset 190 gives 0
    // and offset 210 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE.width);
    // Many events of one drag fall on the same page; only a change of page sets state.
    if (page !== index) {
      setIndex(page);
    }
  };

  return (
    <BFView style={[styles.outer, { backgroundColor: helpers('background', scheme) }, style]}>
      <ScrollView
        horizontal
        pagingEnabled
        style={PAGE}
        contentContainerStyle={styles.centre}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="image-pager"
      >
        {pictures.map((image, position) => (
          <BFFastImage
            key={position}
            source={{ uri: ImageUtil.convertImage(image, ImageSize.productDetail) }}
            style={PAGE}
            resizeMode="contain"
          />
        ))}
      </ScrollView>
      {pictures.length > 1 ? (
        <BFView style={styles.dots}>
          {pictures.map((_image, position) => (
            <BFView key={position} style={styles.dot} testID={position === index ? 'image-pager-dot-current' : 'image-pager-dot'}>
              <BFIcon
                type="octicon"
                name="dot-fill"
                size={15}
                color={position === index ? Colors.primaryColor : Colors.lineColor}
              />
            </BFView>
          ))}
        </BFView>
      ) : null}
    </BFView>
  );
}

/** An inline strip, a third of the screen high, paging through pictures with a dot for each; drawn again only when its properties change. */
export const ImagePager = memo(Pager);

/**
 * A dot's box is as wide as its 15-point icon, and both colours use the same size, so moving the
 * highlight shifts nothing.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 15, height: 20, alignItems: 'center', justifyContent: 'center' },
});
