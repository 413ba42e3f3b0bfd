import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { UserState } from '@core/UserState';
import { Metrics } from '@core/theme/Metrics';
import { AppStore } from '@stores/AppStore';
import { AppContext } from '@navigation/AppContext';
import { focusedRoute } from '@navigation/routes/focusedRoute';
import { ChatElement } from '@screens/user/support/components/ChatElement';
import {
  BUBBLE_SIZE,
  bubbleInRoom,
  bubbleSnap,
  bubbleStart,
  type BubbleFrame,
  type BubblePoint,
} from '@screens/user/support/logic/bubbleSnap';
import { isBubbleShown } from '@screens/user/support/logic/bubbleVisibility';
import { chatRecord, chatSettingsOf } from '@screens/user/support/logic/chatSettings';

/** A finger that moves less than this is a tap on the chat icon, not a drag. */
const DRAG_SLOP = 4;
const DRAGGING_OPACITY = 0.5;

/** The name of the focused route of the top-level stack, followed at every navigation. */
function useFocusedRouteName(): string | null {
  const container = useContext(NavigationContainerRefContext);
  const [name, setName] = useState<string | null>(() =>
    container?.isReady() ? focusedRoute(container.getRootState()) : null,
  );
  useEffect(() => {
    if (!container) {
      return undefined;
    }
    if (container.isReady()) {
      setName(focusedRoute(container.getRootState()));
    }
    return container.addListener('state', event => setName(focusedRoute(event.data.state)));
  }, [container]);
  return name;
}

/** The hide pattern and force-hide flag, read from the chat record each time the app becomes ready. */
function useHideRule(appReady: boolean): { pattern: string; forceHide: boolean } {
  const [rule, setRule] = useState({ pattern: '', forceHide: false });
  useEffect(() => {
    const record = appReady ? chatRecord() : undefined;
    if (record) {
      const settings = chatSettingsOf(record);
      setRule({ pattern: settings.isHide, forceHide: settings.forceHideChat });
    }
  }, [appReady]);
  return rule;
}

/**
 * The bubble's position with the drag that moves it and the snap that ends the drag. Until
 * the first drag it rests in the room the focused screen keeps for it, at the right edge.
 */
function useDrag(frame: BubbleFrame, roomTop: number | null) {
  const start = useMemo(() => (roomTop === null ? bubbleStart(frame) : bubbleInRoom(frame, roomTop)), [frame, roomTop]);
  const position = useRef(new Animated.ValueXY(start)).current;
  const at = useRef<BubblePoint>(start);
  const moved = useRef(false);
  const [dragging, setDragging] = useState(false);

  // The insets may arrive after the first drawing; until a drag, the bubble keeps its start.
  useEffect(() => {
    if (!moved.current) {
      position.setValue(start);
    }
  }, [position, start]);

  useEffect(() => {
    const id = position.addListener(value => {
      at.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const responder = useMemo(() => {
    let offset: BubblePoint = { x: 0, y: 0 };
    const release = (fingerX: number, fingerY: number) => {
      setDragging(false);
      const target = bubbleSnap({ x: fingerX, y: fingerY }, at.current.y, frame);
      Animated.spring(position, { toValue: target, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: (_event, g) => {
        position.stopAnimation();
        moved.current = true;
        offset = { x: g.x0 - at.current.x, y: g.y0 - at.current.y };
        setDragging(true);
      },
      onPanResponderMove: (_event, g) => {
        position.setValue({ x: g.moveX - offset.x, y: g.moveY - offset.y });
      },
      onPanResponderRelease: (_event, g) => release(g.moveX, g.moveY),
      onPanResponderTerminate: (_event, g) => release(g.moveX, g.moveY),
    });
  }, [frame, position]);

  return { position, dragging, handlers: responder.panHandlers };
}

/**
 * The draggable chat bubble above every screen, for a signed-in customer only. The chat
 * record's hide pattern over the focused route and its force-hide flag decide where it
 * shows; its chat element (requests, socket, ping) lives only while it is drawn.
 */
export const BFBubbleIcon = observer(function Bubble(): React.JSX.Element | null {
  const { appReady } = useContext(AppContext);
  const insets = useSafeAreaInsets();
  const frame = useMemo<BubbleFrame>(
    () => ({ width: Metrics.widthScreen, height: Metrics.heightScreen, top: insets.top, bottom: insets.bottom }),
    [insets.top, insets.bottom],
  );
  const routeName = useFocusedRouteName();
  const { pattern, forceHide } = useHideRule(appReady);
  const { position, dragging, handlers } = useDrag(frame, AppStore.bubbleRoomTop);
  // Read at every drawing: the mode changes with sign-in and sign-out, the token with it.
  const signedIn = AppStore.mode === 'User' && UserState.userToken !== '';
  const shown = appReady && signedIn && isBubbleShown(pattern, routeName, forceHide);

  useEffect(() => {
    AppStore.setShowBubbleMessenger(shown);
  }, [shown]);

  if (!shown) {
    return null;
  }
  // Under a popup, a sheet or a tour step it hides but stays mounted: its chat element keeps its socket.
  return (
    <Animated.View
      style={[
        styles.bubble,
        { opacity: dragging ? DRAGGING_OPACITY : 1 },
        position.getLayout(),
        AppStore.bubbleCovered ? styles.covered : null,
      ]}
      testID="chat-bubble"
      {...handlers}
    >
      <ChatElement />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  covered: { display: 'none' },
});
