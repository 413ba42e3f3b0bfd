/*
 * Builds the bottom-tab navigator from the `HOME_TABS` table. While the module loads, each entry
 * is paired with a screen, which is wrapped in an error boundary and given room above the bar.
 * When `Home` draws, it hands those ready-made components to the navigator and derives each tab's
 * title, header and button from the same entry. The bar itself is laid over the screens and
 * appears only after a first paint.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { JsonUtil } from '@core/utils/JsonUtil';
import { ScreenBoundary } from '@components/boundary/ScreenBoundary';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import { useAfterPaint } from '@components/useAfterPaint';
import { DashboardTab } from '@navigation/tabs/DashboardTab';
import { HOME_TABS, type HomeTab } from '@navigation/tabs/HOME_TABS';
import { HeaderTitle } from '@navigation/header/HeaderTitle';
import { LAZY_SCREENS } from '@navigation/routes/LAZY_SCREENS';
import { PlaceholderScreen } from '@navigation/routes/PlaceholderScreen';
import { QuickTabButton } from '@navigation/tabs/QuickTabButton';
import type { HomeTabParamList } from '@navigation/routes/RouteParamList';
import type { ScreenProps } from '@navigation/ScreenProps';
import { TabBarBackground } from '@navigation/tabs/TabBarBackground';
import { TabButton } from '@navigation/tabs/TabButton';
import { headerTint } from '@navigation/header/headerTint';
import { placeholderTitle } from '@navigation/routes/placeholderTitle';
import { tabBarMetrics } from '@navigation/tabs/tabBarMetrics';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The order of the table matters: its first entry is the tab opened first, drawn without a header
 * and given `DashboardTab`. The names below must match the table's, or the tab falls through to
 * the placeholder.
 */
const DASHBOARD = HOME_TABS[0]!.name;
const QUICK = 'Quick';
const PROMOTION = 'Promotion';
const REWARD = 'Reward';
const ORDER = 'Order';

function tabOptions(tab: HomeTab, navigation: NavigationProp<ParamListBase>): BottomTabNavigationOptions {
  const options: BottomTabNavigationOptions = { headerShown: tab.name !== DASHBOARD };
  // With no title key the option stays unset, and the navigator falls back to the route's name.
  if (tab.titleKey !== undefined) {
    options.title = strings(tab.titleKey);
  }
  options.tabBarButton =
    tab.name === QUICK
      ? (props: BottomTabBarButtonProps) => (
          <QuickTabButton
            {...props}
            tab={tab}
            // A new parameter record on every press, so the quick-order screen takes it as new.
            onPressCircle={() =>
              navigation.navigate(QUICK, { defaultParam: JsonUtil.buildDefaultParam({ screen: 'home' }) })
            }
          />
        )
      : (props: BottomTabBarButtonProps) => <TabButton {...props} tab={tab} />;
  return options;
}

/**
 * Picks the component for one tab. It may return a newly made function, so calling it during a
 * render would give the tab a new component type and remount its screen.
 */
function screenFor(tab: HomeTab): React.ComponentType<ScreenProps> {
  if (tab.name === DASHBOARD) {
    return DashboardTab;
  }
  if (tab.name === QUICK) {
    return LAZY_SCREENS.Quick;
  }
  if (tab.name === REWARD) {
    return LAZY_SCREENS.Reward;
  }
  if (tab.name === ORDER) {
    const Order = LAZY_SCREENS.Order;
    // The wrapper only narrows the props' type for the compiler; the same props are passed on at
    // run time.
    return function OrderTab(props: ScreenProps) {
      return <Order {...(props as ScreenProps<'Order'>)} />;
    };
  }
  if (tab.name === PROMOTION) {
    const Promotion = LAZY_SCREENS.Promotion;
    return function PromotionTab(props: ScreenProps) {
      return <Promotion {...(props as ScreenProps<'Promotion'>)} />;
    };
  }
  // Reached by a tab that none of the names above matched. Its title is worked out once, here, not
  // on each draw.
  const title = placeholderTitle(tab.name, tab.titleKey);
  return function TabPlaceholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} title={title} />;
  };
}

const renderBackground = () => <TabBarBackground />;

// The bar lies over the screen, so drawing it a frame later moves nothing: the first tab's own
// content is painted first.
function TabBarAfterPaint(props: BottomTabBarProps): React.JSX.Element | null {
  return useAfterPaint() ? <BottomTabBar {...props} /> : null;
}
/**
 * The navigator calls this as a plain function, so the hook that delays the bar lives in a
 * component of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarAfterPaint {...props} />;
const renderTitle = (props: { children: string; tintColor?: string }) => <HeaderTitle {...props} />;

// A tab whose screen fails to draw shows the error screen; the bar and the other tabs stay.
// Each tab keeps the chat bubble's room above the bar, so the bubble rests over no control.
function bounded(Screen: React.ComponentType<ScreenProps>): React.ComponentType<ScreenProps> {
  return function BoundedTab(props: ScreenProps) {
    // The screen takes the height left over by the bubble's room and the bar. In a tab 800 high,
    // with a room of 40 and a bar of 60, it gets 700. The boundary sits inside that area, so the
    // room stays when a screen fails.
    return (
      <View style={styles.tab}>
        <View style={styles.fill}>
          <ScreenBoundary>
            <Screen {...props} />
          </ScreenBoundary>
        </View>
        <BubbleRoom style={styles.roomAboveBar} />
      </View>
    );
  };
}

// Built once: a tab's screen keeps its identity, so switching tabs never rebuilds it.
const TAB_SCREENS = HOME_TABS.map(tab => ({ tab, component: bounded(screenFor(tab)) }));

/** The bottom tabs of route "Home": dashboard, rewards, quick order, orders and promotions. */
export function Home(): React.JSX.Element {
  const tint = headerTint(useColorScheme());
  // `lazy` mounts a tab on its first visit, and `freezeOnBlur` stops a hidden one from
  // re-rendering. The render functions live at module level, so only the tint can change this
  // object.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarShowLabel: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle: styles.bar,
      tabBarBackground: renderBackground,
      headerTitleAlign: 'left',
      headerTintColor: tint,
      headerTitle: renderTitle,
      lazy: true,
      freezeOnBlur: true,
    }),
    [tint],
  );
  return (
    <Tab.Navigator initialRouteName={DASHBOARD} screenOptions={screenOptions} tabBar={renderTabBar}>
      {TAB_SCREENS.map(({ tab, component }) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={component}
          options={({ navigation }) => tabOptions(tab, navigation)}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Read only when a tab is drawn, so it can stand below the code that uses it. `roomAboveBar` and
 * `bar` must share one height: the bar is positioned absolutely and takes no space in the layout,
 * so the margin keeps content clear of it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.contentColor },
  fill: { flex: 1 },
  roomAboveBar: { marginBottom: tabBarMetrics.height },
  bar: {
    position: 'absolute',
    width: Metrics.widthScreen,
    height: tabBarMetrics.height,
    paddingHorizontal: moderateScale(10),
    borderTopWidth: 0,
    elevation: 0,
    backgroundColor: 'transparent',
  },
});
