import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useScreenFocused } from '@core/hooks/useScreenFocused';
import { AppStore } from '@stores/AppStore';

/** The height of the room: the chat bubble's 60 points and a little air above and below. */
export const BUBBLE_ROOM = 68;

export interface BubbleRoomProps {
  /** Laid over the room's style (a margin that keeps it above a bar that lies over the screen). */
  style?: StyleProp<ViewStyle>;
  /**
   * The screen's bottom bar, drawn under the room: a bar that grows or shrinks moves the room,
   * which then tells the bubble its new place.
   */
  children?: ReactNode;
}


/**
 * An empty band a screen keeps, above its bottom bar or at its bottom, where the chat bubble
 * rests while it is shown: the bubble at rest then covers none of the screen's controls or
 * amounts, at any scroll position. Collapsed while the bubble is hidden.
 */
export const BubbleRoom = observer(function Room({ style, children }: BubbleRoomProps): React.JSX.Element {
  const focused = useScreenFocused();
  const shown = AppStore.isShowBubbleMessenger;
  const band = useRef<View>(null);
  const [owner] = useState(() => ({}));

  const report = useCallback(() => {
    band.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) {
        AppStore.setBubbleRoom(owner, y);
      }
    });
  }, [owner]);

  useEffect(() => {
    if (focused && shown) {
      report();
    }
    return () => AppStore.clearBubbleRoom(owner);
  }, [focused, shown, owner, report]);

  const room = (
    <View
      ref={band}
      style={[{ height: shown ? BUBBLE_ROOM : 0 }, style]}
      onLayout={focused ? report : undefined}
      pointerEvents="none"
      testID="bubble-room"
    />
  );
  if (children === undefined) {
    return room;
  }
  return (
    <View onLayout={focused ? report : undefined}>
      {room}
      {children}
    </View>
  );
});
