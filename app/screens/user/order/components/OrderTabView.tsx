/*
 * Shows one of several scenes under a row of pills, with the parent holding the current index. A
 * press only reports the new index through onIndexChange; the scene changes when the parent
 * renders again with it.
 */
import React, { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface OrderTabRoute {
  /**
   * Serves as the React key of both pill and scene, so it must be unique among the routes.
   */
  key: string;
  title: string;
}

export interface OrderTabViewProps {
  routes: readonly OrderTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: OrderTabRoute) => ReactNode;
  /** The fill of the pills that are not shown; none when absent. */
  idleFill?: string;
  testID?: string;
}

/**
 * Tabs under a sideways bar of label pills. A tab's content is created the first time it
 * or a tab beside it is shown and then kept, hidden, so its list and scroll stay as they were.
 */
export function OrderTabView({ routes, index, onIndexChange, renderScene, idleFill, testID }: OrderTabViewProps): React.JSX.Element {
  // A ref, because it is filled during render and read further down in the same pass without
  // asking for another. It only grows, and it remembers positions, not route keys.
  const created = useRef(new Set<number>());
  // With four routes, index 0 creates scenes 0 and 1; moving on to index 2 adds 2 and 3. The range
  // check drops the neighbours beyond either end.
  [index - 1, index, index + 1].forEach(at => {
    if (at >= 0 && at < routes.length) {
      created.current.add(at);
    }
  });
  // Hidden scenes stay mounted through display "none", so renderScene still runs for each created
  // route on each render. The focused pill is disabled, so onIndexChange is not called for the tab
  // already shown.
  return (
    <BFView style={styles.frame} testID={testID}>
      <BFView style={styles.barFrame}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
          {routes.map((route, at) => {
            const focused = at === index;
            return (
              <BFTouchableOpacity
                key={route.key}
                disabled={focused}
                onPress={() => onIndexChange(at)}
                style={[
                  styles.pill,
                  focused ? styles.focused : { borderColor: Colors.neutral, backgroundColor: idleFill ?? 'transparent' },
                ]}
                testID={`${testID ?? 'tabs'}-tab-${route.key}`}
              >
                <BFText style={{ color: focused ? Colors.tree : Colors.neutral }}>{route.title}</BFText>
              </BFTouchableOpacity>
            );
          })}
        </ScrollView>
      </BFView>
      {routes.map((route, at) =>
        created.current.has(at) ? (
          <BFView key={route.key} style={at === index ? styles.scene : styles.hidden}>
            {renderScene(route)}
          </BFView>
        ) : null,
      )}
    </BFView>
  );
}

/**
 * The bar does not grow, which leaves the remaining height to the visible scene.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  barFrame: { flexGrow: 0 },
  bar: { paddingHorizontal: 5, paddingVertical: 8, gap: 5 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 15, borderWidth: 1 },
  focused: { backgroundColor: Colors.leaf, borderColor: Colors.tree },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
