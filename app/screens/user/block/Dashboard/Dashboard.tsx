/*
 * Draws the home page from the state and handlers that `useDashboardScreen` returns, in stages.
 * The header, the running text and the service shortcuts come at once; the blocks below them and
 * the popups wait for `restDrawn`, and the mini banners also for `miniBannersDrawn`. The popups
 * are siblings of the scroll view, so they do not move with its content. Loading this module also
 * has an effect of its own, as it turns on screen freezing through the module-level `enableFreeze`
 * call.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { observer } from 'mobx-react-lite';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { UserStore } from '@stores/UserStore';
import { BlockBoundary } from '@components/boundary/BlockBoundary';
import { BFContainerAwareScrollView } from '@components/BFContainerAwareScrollView';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { tabBarMetrics } from '@navigation/tabs/tabBarMetrics';
import { RatingModal } from '@screens/user/order/components/RatingModal';
import { ApprovedOCRModal } from '@screens/user/licence/components/ApprovedOCRModal';
import { OCRModal } from '@screens/user/licence/components/OCRModal';
import { ContactSupportPopup } from '@screens/user/block/components/ContactSupportPopup';
import { DashboardBannerBlock } from '@screens/user/block/components/DashboardBannerBlock';
import { KeywordBlock } from '@screens/user/block/components/KeywordBlock';
import { LiveStreamBlock } from '@screens/user/livestream/components/LiveStreamBlock';
import { GuideHomePopUpLoader } from '@navigation/routes/tourScreens';
import { guideName } from '@screens/user/block/logic/guideName';
import { MiniBannerBlock } from '@screens/user/block/components/MiniBannerBlock';
import { RunningTextElement } from '@screens/user/block/components/RunningTextElement';
import { ServiceBlock } from '@screens/user/block/components/ServiceBlock';
import { DashboardHeader } from '@screens/user/block/Dashboard/components/DashboardHeader';
import { HomeBlock } from '@screens/user/block/Dashboard/components/HomeBlock';
import type { HomeBlockView } from '@screens/user/block/Dashboard/logic/homeBlock';
import { useDashboardScreen } from '@screens/user/block/Dashboard/hooks/useDashboardScreen';

// Hidden screens keep their last drawing instead of redrawing behind the one in view.
enableFreeze(true);

/** The home dashboard: header, shortcuts, chips, banners, configurable blocks and the start-up popups. */
export const DashboardFn = observer(function DashboardView(props: ScreenProps): React.JSX.Element {
  // The props go straight to this hook; what the page reads outside it is `UserStore.user`, for
  // the guide popup, and as an observer it draws again when the store values it has read change.
  const screen = useDashboardScreen(props);
  // `layouts` is used in two ways: its banner and mini banner handlers measure the wrappers below,
  // and the whole object goes to each `HomeBlock`. The keys made by `blocks` join area, id and
  // position, so one id may occur twice: 7 at places 0 and 2 of the header gives header_7_0 and
  // header_7_2. Because the position is part of the key, a block that moves is mounted anew.
  const { user, isRefreshing, layouts, campaignTopBlock, campaignBottomBlock } = screen;
  // Each block draws alone: one that fails leaves a note in its place and the others stay.
  const blocks = (area: string, views: readonly HomeBlockView[]) =>
    views.map((block, i) => (
      <BlockBoundary key={`${area}_${block.id}_${i}`}>
        <HomeBlock block={block} layouts={layouts} />
      </BlockBoundary>
    ));
  // Both banner blocks take the same inputs, and are rebuilt only when these change.
  const bannerInputs = useMemo(
    () => ({ style: styles.banner, contentStyle: styles.bannerContent, user, isRefreshing, offset: 0, delay: 5000 }),
    [user, isRefreshing],
  );
  // Taken out of `screen` so that the memos below depend on the two functions themselves and not
  // on the object around them.
  const { getCurrentItemDisplay, getItemsCurrentDisplay } = screen;
  // Keeps the element itself: when React meets the same element again it skips that subtree, so a
  // page redraw for another reason, such as a scroll state change, does not redraw the banners.
  const banners = useMemo(
    () => <DashboardBannerBlock {...bannerInputs} getCurrentItemDisplay={getCurrentItemDisplay} />,
    [bannerInputs, getCurrentItemDisplay],
  );
  // The element is built even while `miniBannersDrawn` is false; nothing mounts until it is placed
  // in the tree below.
  const miniBanners = useMemo(
    () => <MiniBannerBlock {...bannerInputs} getItemsCurrentDisplay={getItemsCurrentDisplay} />,
    [bannerInputs, getItemsCurrentDisplay],
  );

  // `stickyHeaderIndices` counts the scroll view's direct children, and 1 must stay the service
  // shortcuts. That is why a spacer one unit high takes the place of a missing running text: a
  // null child is not counted, and the shortcuts would move to index 0. Anything added above them
  // needs the index changed too.
  return (
    <BFView style={styles.page}>
      <DashboardHeader showCamera={screen.showCamera} onSearch={screen.onSearch} />
      <BFContainerAwareScrollView
        style={styles.page}
        stickyHeaderIndices={[1]}
        onScroll={screen.onScroll}
        onMomentumScrollEnd={screen.onMomentumScrollEnd}
        refreshControl={<BFRefreshControl refreshing={isRefreshing} onRefresh={screen.onRefresh} />}
      >
        {screen.runningText ? (
          <BlockBoundary>
            <RunningTextElement duration={25000} />
          </BlockBoundary>
        ) : (
          <BFView style={styles.spacer} />
        )}
        <BlockBoundary>
          <ServiceBlock style={styles.white} />
        </BlockBoundary>
        {screen.restDrawn ? (
          <>
            {screen.showKeywords ? (
              <BlockBoundary>
                <KeywordBlock contentStyle={styles.keywords} />
              </BlockBoundary>
            ) : null}
            <BlockBoundary>
              <LiveStreamBlock />
            </BlockBoundary>
            <BFView onLayout={layouts.banner}>
              <BlockBoundary>{banners}</BlockBoundary>
            </BFView>
            {blocks('header', screen.headerBlocks)}
            {screen.miniBannersDrawn ? (
              <BFView onLayout={layouts.minibanner}>
                <BlockBoundary>{miniBanners}</BlockBoundary>
              </BFView>
            ) : null}
            {blocks('footer', screen.footerBlocks)}
          </>
        ) : null}
        <BFView testID="dashboard-end" style={styles.end} />
      </BFContainerAwareScrollView>
      {screen.restDrawn ? (
        <>
          <ContactSupportPopup ref={screen.contactSupportPopupRef} onHide={screen.resetApp} />
          <GuideHomePopUpLoader
            ref={screen.guideRef}
            name={guideName(UserStore.user)}
            isNewUser={UserStore.user.isShowGuideNewMember === true}
            campaignTopBlock={campaignTopBlock}
            campaignBottomBlock={campaignBottomBlock}
          />
          <RatingModal
            onRatingSuccess={screen.onRatingSuccess}
            remindLoyaltyStatus={screen.statusExpireLoyaltyPointPopupRemind}
          />
          <OCRModal type="remind" />
          {screen.approved ? <ApprovedOCRModal /> : null}
          {screen.ExpireLoyaltyPointPopupRemind}
        </>
      ) : null}
    </BFView>
  );
});

/**
 * Built once when the module loads, so the style objects keep their identity and need not be
 * listed as inputs of `bannerInputs`. The end height is fixed at that moment too: a tab bar of 60
 * gives 90, one of 110 gives 110.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  spacer: { height: 1 },
  white: { backgroundColor: Colors.white },
  keywords: { paddingHorizontal: Metrics.horizontalHome },
  banner: { marginVertical: 7.5 },
  bannerContent: { paddingHorizontal: Metrics.horizontalHome },
  // The tab bar lies over the bottom of the screen and grows with its width; the last block stays above it.
  end: { height: Math.max(90, tabBarMetrics.height) },
});
