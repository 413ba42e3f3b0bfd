import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface PillTabRoute {
  key: string;
  title: string;
}

export interface PillTabViewProps {
  routes: readonly PillTabRoute[];
  index: number;
  /** Called with the tab shown after a tap on its pill or a swipe to it. */
  onIndexChange: (index: number) => void;
  renderScene: (route: PillTabRoute) => ReactNode;
  /** The fill of the pills that are not shown; none when absent. */
  idleFill?: string;
  /** The spacing of the bar around and between its pills. */
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const INITIAL_LAYOUT = { width: Metrics.widthScreen };

type Bar = SceneRendererProps & { navigationState: NavigationState<PillTabRoute> };

/** Where a pill lies in the bar's content. */
interface PillBox {
  x: number;
  width: number;
}

/** Room kept beside the shown pill when the bar scrolls to it, so its border is not at the edge. */
const EDGE = 5;

/**
 * The bar's offset that shows the whole of `pill` with the least scrolling from `offset`; the
 * offset itself when the pill is already in view.
 */
export function offsetShowing(pill: PillBox, offset: number, viewWidth: number): number {
  if (pill.x - EDGE < offset) {
    return Math.max(0, pill.x - EDGE);
  }
  const end = pill.x + pill.width + EDGE;
  return end > offset + viewWidth ? end - viewWidth : offset;
}

/**
 * Tabs that swipe, under a sideways bar of label pills. A tab's content is created the first
 * time it or a tab beside it is shown and then kept, so its list and scroll stay as they were.
 * The shown page is the pager's own: the phone's native pager, the browser's pan pager.
 */
export function PillTabView({ routes, index, onIndexChange, renderScene, idleFill, barStyle, testID }: PillTabViewProps): React.JSX.Element {
  const prefix = testID ?? 'tabs';
  const bar = useRef<ScrollView>(null);
  const pills = useRef(new Map<string, PillBox>());
  const view = useRef({ offset: 0, width: 0 });
  const shownKey = routes[index]?.key;

  // The shown pill is kept whole in view, also the last one when the labels are wider than
  // the screen and the tab was reached by a swipe.
  const reveal = useCallback((key: string | undefined) => {
    const pill = key === undefined ? undefined : pills.current.get(key);
    if (!pill || view.current.width === 0) {
      return;
    }
    const next = offsetShowing(pill, view.current.offset, view.current.width);
    if (next !== view.current.offset) {
      view.current.offset = next;
      bar.current?.scrollTo({ x: next, animated: true });
    }
  }, []);
  useEffect(() => reveal(shownKey), [reveal, shownKey]);

  const renderTabBar = useCallback(
    ({ navigationState, jumpTo }: Bar) => (
      <BFView style={styles.barFrame}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.bar, barStyle]}
          scrollEventThrottle={16}
          onScroll={event => {
            view.current.offset = event.nativeEvent.contentOffset.x;
          }}
          onLayout={(event: LayoutChangeEvent) => {
            view.current.width = event.nativeEvent.layout.width;
            reveal(navigationState.routes[navigationState.index]?.key);
          }}
        >
          {navigationState.routes.map((route, at) => {
            const focused = at === navigationState.index;
            return (
              <BFTouchableOpacity
                key={route.key}
                disabled={focused}
                onPress={() => jumpTo(route.key)}
                style={[styles.pill, focused ? styles.focused : { borderColor: Colors.neutral, backgroundColor: idleFill ?? 'transparent' }]}
                testID={`${prefix}-tab-${route.key}`}
                onLayout={(event: LayoutChangeEvent) => {
                  const { x, width } = event.nativeEvent.layout;
                  pills.current.set(route.key, { x, width });
                  if (focused) {
                    reveal(route.key);
                  }
                }}
              >
                <BFText style={[styles.title, { color: focused ? Colors.tree : Colors.neutral }]}>{route.title}</BFText>
              </BFTouchableOpacity>
            );
          })}
        </ScrollView>
      </BFView>
    ),
    [barStyle, idleFill, prefix, reveal],
  );
  return (
    <BFView style={styles.frame} testID={testID}>
      <TabView<PillTabRoute>
        navigationState={{ index, routes: [...routes] }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderScene(route)}
        renderTabBar={renderTabBar}
        lazy
        lazyPreloadDistance={1}
        // The pages are as wide as the screen; known from the first draw, the tab beside the
        // shown one is drawn in advance at once instead of after the first measure.
        initialLayout={INITIAL_LAYOUT}
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  barFrame: { flexGrow: 0 },
  bar: { paddingHorizontal: 5, paddingVertical: 8, gap: 5 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 15, borderWidth: 1 },
  focused: { backgroundColor: Colors.leaf, borderColor: Colors.tree },
  title: { fontSize: 14 },
});
