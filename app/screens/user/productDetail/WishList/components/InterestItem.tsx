import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import type { ProductRow } from '@services/types/ProductRow';
import { BFIcon } from '@components/BFIcon';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';

/** What a row's owner may do with its swipe. */
export interface SwipeHandle {
  close: () => void;
}

export interface InterestItemProps {
  item: ProductRow;
  index: number;
  type: string;
  onDelete: (item: ProductRow) => void;
  onPressItem: () => void;
  swipeableRef?: React.Ref<SwipeHandle>;
  inStore?: boolean;
  eventSource?: string;
  eventScreen?: string;
  testID?: string;
}

const ACTION_WIDTH = 50;

/** A wish-list row that swipes left to uncover its delete button. */
export function InterestItem({
  item,
  index,
  type,
  onDelete,
  onPressItem,
  swipeableRef,
  inStore,
  eventSource,
  eventScreen,
  testID,
}: InterestItemProps): React.JSX.Element {
  const shift = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  // A browser still sends a click when a mouse drag ends on the row it began on; a row
  // that was swiped since the touch began is not opened by it.
  const swiped = useRef(false);
  const settle = (toOpen: boolean) => {
    open.current = toOpen;
    Animated.spring(shift, { toValue: toOpen ? -ACTION_WIDTH : 0, useNativeDriver: false, bounciness: 0 }).start();
  };
  useImperativeHandle(swipeableRef, () => ({ close: () => settle(false) }));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          swiped.current = false;
          return false;
        },
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          swiped.current = true;
        },
        onPanResponderMove: (_event, g) => {
          // No overshoot past the button, none to the right.
          const base = open.current ? -ACTION_WIDTH : 0;
          shift.setValue(Math.max(-ACTION_WIDTH, Math.min(0, base + g.dx)));
        },
        onPanResponderRelease: (_event, g) => {
          const base = open.current ? -ACTION_WIDTH : 0;
          settle(base + g.dx < -ACTION_WIDTH / 2);
        },
        onPanResponderTerminate: () => settle(open.current),
      }),
    // The animated value lives as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <BFView style={styles.frame} testID={testID}>
      <BFView style={styles.action}>
        <BFTouchableOpacity onPress={() => onDelete(item)} style={styles.delete} testID={testID ? `${testID}-delete` : undefined}>
          <BFIcon type="feather" name="trash-2" size={22} color={Colors.white} />
        </BFTouchableOpacity>
      </BFView>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]} {...responder.panHandlers}>
        <ProductItem
          product={item.card}
          type={type}
          index={index}
          numColumns={1}
          inStore={inStore}
          source={eventSource}
          eventSource={eventSource}
          eventScreen={eventScreen}
          onPress={() => {
            if (swiped.current) {
              swiped.current = false;
              return;
            }
            onPressItem();
          }}
        />
      </Animated.View>
    </BFView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_WIDTH, backgroundColor: Colors.orange7 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: Colors.white },
});
