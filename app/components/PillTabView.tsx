import React, { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

/**
 * Tabs that swipe, under a sideways bar of label pills. A tab's content is created the first
 * time it or a tab beside it is shown and then kept, so its list and scroll stay as they were.
 * The shown page is the pager's own: the phone's native pager, the browser's pan pager.
 */
export function PillTabView({ routes, index, onIndexChange, renderScene, idleFill, barStyle, testID }: PillTabViewProps): React.JSX.Element {
  const prefix = testID ?? 'tabs';
  const renderTabBar = useCallback(
    ({ navigationState, jumpTo }: Bar) => (
      <BFView style={styles.barFrame}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.bar, barStyle]}>
          {navigationState.routes.map((route, at) => {
            const focused = at === navigationState.index;
            return (
              <BFTouchableOpacity
                key={route.key}
                disabled={focused}
                onPress={() => jumpTo(route.key)}
                style={[styles.pill, focused ? styles.focused : { borderColor: Colors.neutral, backgroundColor: idleFill ?? 'transparent' }]}
                testID={`${prefix}-tab-${route.key}`}
              >
                <BFText style={[styles.title, { color: focused ? Colors.tree : Colors.neutral }]}>{route.title}</BFText>
              </BFTouchableOpacity>
            );
          })}
        </ScrollView>
      </BFView>
    ),
    [barStyle, idleFill, prefix],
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
