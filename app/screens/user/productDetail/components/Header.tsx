/*
 * Floats a bar with back, search, notification and cart controls over the product page, plus a
 * button that returns to the top. A single animated scroll offset, owned by the page, drives the
 * whole look: the bar fills in, the search pill appears and the dark circles behind the icons fade
 * as the page scrolls. The changes are interpolations of that value, so the component needs no
 * state of its own. The list reference is used only to scroll back up.
 */
import React, { type RefObject } from 'react';
import { Animated, StyleSheet, type FlatList } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';

export interface HeaderProps {
  /** The page list's vertical offset, driven by its scrolling. */
  scrollOffsetY: Animated.Value;
  /**
   * Read at the moment of the tap; while no list is attached, current is null and the tap does
   * nothing.
   */
  flatListRef: RefObject<FlatList<unknown> | null>;
}

/**
 * Holds each interpolation at its end values. Without it, a pull below 0 or a scroll past the last
 * input would carry the positions and opacities beyond their ranges.
 */
const clamp = { extrapolate: 'clamp' } as const;

/** The page's own bar over the product: transparent at the top, solid once scrolled 200 points. */
export function Header({ scrollOffsetY, flatListRef }: HeaderProps): React.JSX.Element {
  // Halfway, at offset 100, the bar's colour is midway between transparent and the primary colour.
  const background = scrollOffsetY.interpolate({ inputRange: [0, 200], outputRange: ['rgba(0,0,0,0)', Colors.primaryColor], ...clamp });
  // Opacity of the search pill, on the same range as the bar so that the two appear together: 0 at
  // the top, 0.5 at 100 and 1 from 200 on.
  const pill = scrollOffsetY.interpolate({ inputRange: [0, 200], outputRange: [0, 1], ...clamp });
  // Runs opposite to the bar: the circles set the white icons off against the picture at the top
  // and are gone once the bar is solid.
  const circles = scrollOffsetY.interpolate({ inputRange: [0, 200], outputRange: ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0)'], ...clamp });
  // Right edge of the back-to-top button. Up to 400 it is -100, which keeps the 40-point button
  // off screen; at 450 it is -45, still outside, and from 500 on it rests 10 points inside.
  const topRight = scrollOffsetY.interpolate({ inputRange: [400, 500], outputRange: [-100, 10], ...clamp });
  // Shared by the back, notification and cart circles so that they fade in step.
  const circle = [styles.circle, { backgroundColor: circles }];
  return (
    <>
      <Animated.View style={[styles.bar, { backgroundColor: background }]} testID="detail-header">
        <Animated.View style={[circle, styles.back]}>
          <BFTouchableOpacity onPress={() => RootNavigation.goBack()} style={styles.fill} testID="detail-back">
            <BFIcon type="feather" name="chevron-left" size={25} color={Colors.white} />
          </BFTouchableOpacity>
        </Animated.View>
        <BFTouchableOpacity
          style={styles.pillPlace}
          onPress={() => RootNavigation.navigate('Quick', { defaultParam: JsonUtil.buildDefaultParam({ screen: SCREEN_NAME.PRODUCT_DETAIL }) })}
          testID="detail-search">
          <Animated.View style={[styles.pill, { opacity: pill }]}>
            <BFIcon type="feather" name="search" size={20} color={Colors.ocean} />
            <BFText style={styles.pillText}>Tìm kiếm</BFText>
          </Animated.View>
        </BFTouchableOpacity>
        <Animated.View style={[circle, styles.bell]}>
          <NotificationButton color={Colors.white} />
        </Animated.View>
        <Animated.View style={[circle, styles.cart]} testID="detail-cart">
          <CartButton color={Colors.white} screen="product-detail" />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.toTop, { right: topRight }]}>
        <BFTouchableOpacity
          onPress={() => flatListRef.current?.scrollToIndex({ index: 0, animated: true })}
          style={styles.fill}
          testID="detail-to-top">
          <BFIcon type="feather" name="arrow-up" size={22} color={Colors.white} />
        </BFTouchableOpacity>
      </Animated.View>
    </>
  );
}

/**
 * The bar is positioned absolutely, so it takes no space and the page content runs beneath it. Its
 * top padding keeps the controls below the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: Metrics.statusBar,
    minHeight: Metrics.statusBar + 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pillPlace: { flex: 1, marginHorizontal: 10 },
  pill: { height: 32, borderRadius: 16, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pillText: { marginLeft: 6, color: Colors.tertiaryTextColor },
  back: { marginLeft: 10 },
  bell: { marginRight: 10 },
  cart: { marginRight: 20 },
  toTop: {
    position: 'absolute',
    bottom: 100,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
    zIndex: 10,
  },
});
