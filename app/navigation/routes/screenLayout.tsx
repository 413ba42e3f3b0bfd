import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenFocused } from '@core/hooks/useScreenFocused';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import { useBubbleCover } from '@components/bubble/useBubbleCover';
import type { StackRoute } from '@navigation/routes/StackRoute';

type Layout = (props: { children: ReactElement }) => ReactElement;

/** The screen over the chat bubble's room, which lies under the screen's own bottom bar. */
const withRoom: Layout = ({ children }) => (
  <View style={styles.screen}>
    {/* The screen fills what the room leaves, whatever it draws while it loads, so the room stays put. */}
    <View style={styles.screen}>{children}</View>
    <BubbleRoom />
  </View>
);

function Covering({ children }: { children: ReactElement }): ReactElement {
  useBubbleCover(useScreenFocused());
  return children;
}

/** A screen laid over another, as a sheet is: the bubble hides while it is in front. */
const overScreen: Layout = ({ children }) => <Covering>{children}</Covering>;

/**
 * How a route's screen is laid out around the chat bubble: a screen that keeps a room of its
 * own is drawn as it is, one laid over another hides the bubble, and every other screen gets
 * the room at its bottom, so the bubble at rest covers nothing on any screen where it shows.
 */
export function screenLayout(route: StackRoute): Layout | undefined {
  if (route.transition === 'transparentModal') {
    return overScreen;
  }
  return route.bubbleRoom === 'own' ? undefined : withRoom;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
