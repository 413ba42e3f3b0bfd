/*
 * Shows cards in a horizontal list and lays arrow buttons over it. Layout and scroll events feed
 * height and x into state; blockArrows turns these, with the item count, into which arrows to
 * show, and a press scrolls the list from the last reported x. The scroll then reports new
 * offsets, which updates the arrows in turn.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { arrowStep, blockArrows } from '@screens/user/store/logic/blockArrows';

export interface StoreProductRowProps<T> {
  data: readonly T[];
  renderCard: (item: T, index: number) => React.JSX.Element;
  /** The tag and partner blocks stop the right arrow a point earlier. */
  strict?: boolean;
  /** Shifts the arrows inwards. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Icon size of both arrows.
 */
const ARROW = 25;

/** A horizontal row of product cards with previous/next arrows that move by a window's width. */
export function StoreProductRow<T>({ data, renderCard, strict, offset = 0, style, testID }: StoreProductRowProps<T>): React.JSX.Element {
  const [height, setHeight] = useState(0);
  // The last reported scroll offset, not a page number, so a press after a drag by hand moves on
  // from where the list stands.
  const [x, setX] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const arrows = blockArrows({ height, x, count: data.length, strict });
  // Top edge of both arrows: a row 300 high gives 100.
  const top = (height - 100) / 2;
  // Clamped at the start only: from x 200 with a step of 375 the target would be -175 and becomes
  // 0. The optional call does nothing while the list is not mounted.
  const scrollTo = (to: number) => list.current?.scrollToOffset({ offset: Math.max(0, to), animated: true });
  return (
    <BFView style={style} onLayout={event => setHeight(event.nativeEvent.layout.height)} testID={testID}>
      <BFFlatList<T>
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderCard(item, index)}
        scrollEventThrottle={16}
        onScroll={event => setX(event.nativeEvent.contentOffset.x)}
      />
      {arrows.left ? (
        <BFTouchableOpacity testID="store-row-previous" style={[styles.arrow, { top, left: 7.5 + offset }]} onPress={() => scrollTo(x - arrowStep())}>
          <BFIcon type="ant-design" name="left-circle" size={ARROW} color="rgba(0, 0, 0, 0.2)" />
        </BFTouchableOpacity>
      ) : null}
      {arrows.right ? (
        <BFTouchableOpacity testID="store-row-next" style={[styles.arrow, { top, right: 7.5 + offset }]} onPress={() => scrollTo(x + arrowStep())}>
          <BFIcon type="ant-design" name="right-circle" size={ARROW} color="rgba(0, 0, 0, 0.2)" />
        </BFTouchableOpacity>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute' },
});
