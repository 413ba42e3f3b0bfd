import React, { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { BFView } from '@components/BFView';

/** Closes a row that was swiped open. */
export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  /** The buttons uncovered at the right edge, left to right. */
  actions: ReactNode;
  /** Width of all the buttons together: the row opens that far and no further. */
  actionsWidth: number;
  /** False switches swiping off; the buttons are then not drawn. */
  enabled?: boolean;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
  testID?: string;
}

// A swipe counts once it goes sideways more than up or down, so the list still scrolls.
const SIDEWAYS = 8;

/** A list row whose swipe to the left uncovers its action buttons; it stays open until closed. */
export function SwipeRow({
  actions,
  actionsWidth,
  enabled = true,
  children,
  ref,
  testID,
}: SwipeRowProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  const settle = (open: boolean) => {
    opened.current = open;
    Animated.spring(offset, {
      toValue: open ? -actionsWidth : 0,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  };
  useImperativeHandle(ref, () => ({ close: () => settle(false) }));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          enabled && Math.abs(gesture.dx) > SIDEWAYS && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          enabled && Math.abs(gesture.dx) > SIDEWAYS && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          const start = opened.current ? -actionsWidth : 0;
          offset.setValue(Math.min(0, Math.max(-actionsWidth, start + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = opened.current ? -actionsWidth : 0;
          settle(start + gesture.dx < -actionsWidth / 2);
        },
        onPanResponderTerminate: () => settle(opened.current),
      }),
    // The responder reads the latest width and flag through this draw's closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled, actionsWidth],
  );
  return (
    <BFView style={styles.row} testID={testID}>
      {enabled ? (
        <BFView style={[styles.actions, { width: actionsWidth }]}>{actions}</BFView>
      ) : null}
      <Animated.View
        style={[styles.face, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  face: { backgroundColor: '#FFFFFF' },
});
