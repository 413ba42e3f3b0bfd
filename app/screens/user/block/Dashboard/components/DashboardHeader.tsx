/*
 * Draws the bar at the top of the home page as one row, with the search pill taking the width that
 * the buttons and the avatar leave. A press on the pill goes back to the caller through a
 * callback, while the camera and the avatar navigate from here through `RootNavigation`. The
 * camera is a touchable nested in the pill's own, so the two presses have separate handlers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { HeaderAvatar } from '@screens/user/block/components/HeaderAvatar';

/**
 * The caller decides whether the camera is offered; in `useDashboardScreen` that switch starts as
 * false and changes when the gate gives an answer other than null.
 */
export interface DashboardHeaderProps {
  /** The camera icon inside the search pill is shown. */
  showCamera: boolean;
  /**
   * Runs on a press of the pill, which is a button and not a text field: typing happens wherever
   * the caller leads.
   */
  onSearch: () => void;
}

/** The home page's own header: the search pill, notifications, cart and the avatar. */
export const DashboardHeader = observer(function DashboardHeaderView({
  showCamera,
  onSearch,
}: DashboardHeaderProps): React.JSX.Element {
  // The top inset is added to the padding, so the header's colour also fills the area behind the
  // status bar: an inset of 40 gives a padding of 48.
  const { top } = useSafeAreaInsets();
  return (
    <BFView testID="dashboard-header" style={[styles.header, { paddingTop: top + 8 }]}>
      <BFTouchableOpacity testID="dashboard-search" style={styles.pill} onPress={onSearch}>
        <BFImage style={styles.searchIcon} resizeMode="contain" source={ImageUtil.getImage('ic_search')} />
        <BFText style={styles.pillText} numberOfLines={1}>
          {strings('text_search')}
        </BFText>
        {showCamera ? (
          <BFTouchableOpacity
            testID="dashboard-camera"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => RootNavigation.navigate(SCREEN_NAME.CAMERA_SEARCH)}
          >
            <BFImage style={styles.searchIcon} resizeMode="contain" source={ImageUtil.getImage('ic_camera')} />
          </BFTouchableOpacity>
        ) : null}
      </BFTouchableOpacity>
      <NotificationButton color={Colors.white} />
      <CartButton color={Colors.white} screen="home" />
      <HeaderAvatar onAvatar={() => RootNavigation.navigate('Account')} />
    </BFView>
  );
});

/**
 * `flex: 1` on the pill and again on its text pushes the camera to the pill's right end. Both
 * icons share `searchIcon`, so a change of its size alters the two together; the camera's 16 by 16
 * is small to hit, hence its `hitSlop` of 10 on each side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    paddingHorizontal: 10,
    paddingBottom: 8,
    gap: 4,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(32),
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    gap: 6,
  },
  pillText: { flex: 1, color: Colors.secondaryTextColor, fontSize: Metrics.normalText },
  searchIcon: { width: 16, height: 16 },
});
