import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { observer } from 'mobx-react-lite';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { ImageUtil } from '@core/ImageUtil';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { Device } from '@platform/device-info';
import { serverFields as f } from '@services/serverFields';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { GAEvents } from '@services/tracking/GAEvents';
import type { BannerRecord } from '@services/types/BannerRecord';
import { UserStore } from '@stores/UserStore';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { BlockBoundary } from '@components/BlockBoundary';
import { BFContainerAwareScrollView } from '@components/BFContainerAwareScrollView';
import { BFImage } from '@components/BFImage';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { useAfterPaint } from '@components/useAfterPaint';
import { AppContext } from '@navigation/AppContext';
import type { ScreenProps } from '@navigation/ScreenProps';
import { tabBarMetrics } from '@navigation/tabBarMetrics';
import { useBase } from '@navigation/useBase';
import { PromotedProductBlock } from '@screens/user/product/components/PromotedProductBlock';
import { FlashSaleBlock } from '@screens/user/promotion/components/FlashSaleBlock';
import { RatingModal } from '@screens/user/order/components/RatingModal';
import { useRating } from '@screens/user/order/hooks/useRating';
import { ApprovedOCRModal } from '@screens/user/licence/components/ApprovedOCRModal';
import { OCRModal } from '@screens/user/licence/components/OCRModal';
import { useExpireLoyaltyPointPopupRemind } from '@screens/user/loyalty/components/useExpireLoyaltyPointPopupRemind';
import { useFeatureGuide } from '@screens/user/loyalty/hooks/useFeatureGuide';
import { CampaignBlock } from '@screens/user/block/components/CampaignBlock';
import { CategoryBlock } from '@screens/user/block/components/CategoryBlock';
import { ContactSupportPopup } from '@screens/user/block/components/ContactSupportPopup';
import { DashboardBannerBlock } from '@screens/user/block/components/DashboardBannerBlock';
import type { MiniBannerDisplay } from '@screens/user/block/components/DashboardMiniBannersElement';
import { HeaderAvatar } from '@screens/user/block/components/HeaderAvatar';
import { KeywordBlock } from '@screens/user/block/components/KeywordBlock';
import { LiveStreamBlock } from '@screens/user/livestream/components/LiveStreamBlock';
import { GuideHomePopUpLoader, guideName } from '@screens/popup/GuideHomePopUp/GuideHomePopUpLoader';
import { MiniBannerBlock } from '@screens/user/block/components/MiniBannerBlock';
import { RunningTextElement } from '@screens/user/block/components/RunningTextElement';
import { ServiceBlock } from '@screens/user/block/components/ServiceBlock';
import { NO_GUIDE, type GuideHomePopUpRef } from '@screens/user/block/hooks/GuideHomePopUpRef';
import { reviewEntry } from '@screens/user/block/hooks/reviewEntry';
import { HOME_LAYOUT_ID } from '@screens/user/block/Dashboard/hooks/HOME_LAYOUT_ID';
import { useDashboard, type ContactSupportPopupHandle } from '@screens/user/block/Dashboard/hooks/useDashboard';

// Hidden screens keep their last drawing instead of redrawing behind the one in view.
enableFreeze(true);

const SCREEN_HEIGHT = Dimensions.get('screen').height;
const LOCATION = SCREEN_NAME.DASHBOARD;

interface ProductBlockSpec {
  title: () => string;
  iconName: string;
  iconColor?: string;
  source: string;
  tab?: string;
  tag?: string;
  group: number;
  locationPage: string;
  viewAllLocationPage?: string;
  callbackViewAll?: () => void;
  eventSource: string;
}

const PRODUCT_BLOCKS: Readonly<Record<string, ProductBlockSpec>> = {
  [HOME_LAYOUT_ID.ExclusiveProductBlock]: {
    title: () => strings('text_exclusive'),
    iconName: 'ic_normal_promotion',
    source: 'exclusive',
    tab: 'DOCQUYENGIATOT',
    group: 1,
    locationPage: 'HomePage/docquyengiatot',
    viewAllLocationPage: 'ProductList/docquyengiatot',
    eventSource: EVENT_SOURCE.ExclusiveDeal,
  },
  [HOME_LAYOUT_ID.MedicalBlock]: {
    title: () => strings('text_medical_box_best_offer'),
    iconName: 'ic_medical_block_new',
    iconColor: Colors.yellow_01,
    source: 'medical-box',
    tab: 'GY7G',
    group: 2,
    locationPage: 'HomePage/thuockedongiatot',
    viewAllLocationPage: 'ProductList/thuockedongiatot',
    callbackViewAll: () => GAEvents.triggerEvent_click_thuockedongiatot(),
    eventSource: EVENT_SOURCE.MedicalBox,
  },
  [HOME_LAYOUT_ID.BestSellerProductBlock]: {
    title: () => strings('text_title_best_seller'),
    iconName: 'ic_best_seller',
    source: 'best-seller',
    tab: '3ABC',
    tag: 'BANCHAY',
    group: 3,
    locationPage: 'HomePage/bestseller',
    viewAllLocationPage: 'ProductList/bestseller',
    eventSource: EVENT_SOURCE.BestSeller,
  },
  [HOME_LAYOUT_ID.NewProductBlock]: {
    title: () => strings('text_title_new_product'),
    iconName: 'ic_block_san_pham_moi',
    source: 'new-product',
    tab: 'V2U1',
    group: 4,
    locationPage: 'HomePage/newproduct',
    viewAllLocationPage: 'ProductList/newproduct',
    eventSource: EVENT_SOURCE.NewProducts,
  },
  [HOME_LAYOUT_ID.DailyPromotionBlock]: {
    title: () => strings('text_title_block_daily_promotion'),
    iconName: 'ic_block_san_pham_khuyen_mai',
    source: 'promotion-product',
    tab: 'KHUYENMAI',
    group: 6,
    locationPage: 'HomePage/promotion',
    eventSource: EVENT_SOURCE.DailyPromotion,
  },
  [HOME_LAYOUT_ID.RecommendationBlock]: {
    title: () => strings('text_sole_coupon'),
    iconName: 'ic_block_danh_rieng_cho_ban',
    source: 'recommendation',
    group: 5,
    locationPage: 'HomePage/recommendation',
    eventSource: EVENT_SOURCE.RecommendationPV,
  },
};

/** The camera-search switch of the running version for this customer: on, off, or unchanged (null). */
export function searchImageGate(user: PlainRecord): boolean | null {
  try {
    const settings = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_SEARCH_BY_IMAGE_NEXT);
    const entry = f.record(f.record(settings)[Device.getVersion()]);
    if (entry.isRun !== true) {
      return false;
    }
    if (entry.massUser === true) {
      return true;
    }
    if (!Array.isArray(entry.whitelistProvince)) {
      return false;
    }
    return entry.whitelistProvince.map(String).includes(String(user.provinceCode)) ? true : null;
  } catch {
    return false;
  }
}

// Each block draws alone: one that fails leaves a note in its place and the others stay.
function bounded(key: string, block: React.JSX.Element | null): React.JSX.Element | null {
  return block && <BlockBoundary key={key}>{block}</BlockBoundary>;
}

interface Positions {
  banner: number;
  minibanner: number;
  campaignbox: number;
}

const Header = observer(function DashboardHeader({
  showCamera,
  onSearch,
}: {
  showCamera: boolean;
  onSearch: () => void;
}): React.JSX.Element {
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

/** The home dashboard: header, shortcuts, chips, banners, configurable blocks and the start-up popups. */
export const DashboardFn = observer(function DashboardView({ navigation, route }: ScreenProps): React.JSX.Element {
  const focused = useRef(true);
  const scrolling = useRef(false);
  const lastOffset = useRef(0);
  const currentBanner = useRef<BannerRecord | null>(null);
  const currentMini = useRef<Partial<MiniBannerDisplay>>({});
  const positions = useRef<Partial<Positions>>({});
  // Every drawing allows the impressions again.
  focused.current = true;

  useBase({
    navigation,
    route,
    focusScreenEvent: () => {
      focused.current = true;
    },
    blurScreenEvent: () => {
      focused.current = false;
    },
  });
  const { fetchAllGuide } = useFeatureGuide();
  const fetchGuide = useRef(fetchAllGuide);
  useEffect(() => fetchGuide.current(), []);
  const { ratingStatus, onRatingSuccess } = useRating();
  const { ExpireLoyaltyPointPopupRemind, statusExpireLoyaltyPointPopupRemind } = useExpireLoyaltyPointPopupRemind();
  const { appReady } = useContext(AppContext);
  const [showCamera, setShowCamera] = useState(false);
  const [showKeywords, setShowKeywords] = useState(true);
  const contactSupportPopupRef = useRef<ContactSupportPopupHandle>(null);
  const guideRef = useRef<GuideHomePopUpRef>(NO_GUIDE);

  const checkShowSearchImage = useCallback((user: PlainRecord) => {
    const gate = searchImageGate(user);
    if (gate !== null) {
      setShowCamera(gate);
    }
  }, []);

  const data = useDashboard({ contactSupportPopupRef, guideRef, ratingStatus, checkShowSearchImage });
  const { syncLayoutBlock, onLayout, user, isRefreshing, campaignTopBlock, campaignBottomBlock } = data;

  useEffect(() => {
    if (!appReady) {
      return undefined;
    }
    syncLayoutBlock();
    if (reviewEntry().KeywordBlock === true) {
      setShowKeywords(false);
    }
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, syncLayoutBlock);
    return () => subscription.remove();
  }, [appReady, syncLayoutBlock]);

  const campaignRef = useRef({ campaignTopBlock, campaignBottomBlock });
  campaignRef.current = { campaignTopBlock, campaignBottomBlock };

  const sendBanner = (banner: BannerRecord) =>
    GAEvents.trackImpressionBanner({ bannerUrl: banner.targetURL, bannerName: banner.name, locationPage: LOCATION });
  const sendMini = ({ banners = [], bannerType }: Partial<MiniBannerDisplay>) =>
    banners.forEach(banner =>
      GAEvents.trackImpressionMiniBanner({
        bannerUrl: f.text(banner.url),
        locationPage: LOCATION,
        bannerType: String(bannerType ?? ''),
        index: f.number(banner.imageIndex),
      }),
    );
  const nearMini = (y: number) => {
    const at = positions.current.minibanner ?? 0;
    return at - SCREEN_HEIGHT / 4 <= y && y <= at + 200;
  };
  const impressions = useRef({ sendBanner, sendMini, nearMini });
  impressions.current = { sendBanner, sendMini, nearMini };

  const getCurrentItemDisplay = useCallback((banner: BannerRecord) => {
    if (!focused.current) {
      return;
    }
    currentBanner.current = banner;
    if (!scrolling.current && lastOffset.current <= SCREEN_HEIGHT / 2) {
      impressions.current.sendBanner(banner);
    }
  }, []);

  const getItemsCurrentDisplay = useCallback((display: MiniBannerDisplay) => {
    if (!focused.current) {
      return;
    }
    currentMini.current = display;
    if (!scrolling.current && impressions.current.nearMini(lastOffset.current)) {
      impressions.current.sendMini(display);
    }
  }, []);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!focused.current) {
      return;
    }
    try {
      scrolling.current = false;
      const y = event.nativeEvent?.contentOffset?.y ?? 0;
      lastOffset.current = y;
      const { sendBanner: banner, sendMini: mini, nearMini: near } = impressions.current;
      if (y <= (positions.current.banner ?? 0) && currentBanner.current) {
        banner(currentBanner.current);
      }
      if (near(y) && (currentMini.current.banners?.length ?? 0) > 0) {
        mini(currentMini.current);
      }
      const at = positions.current.campaignbox ?? 0;
      if (at - SCREEN_HEIGHT / 4 <= y && y <= at + 100) {
        const { campaignTopBlock: topRow, campaignBottomBlock: bottomRow } = campaignRef.current;
        [...topRow, ...bottomRow].forEach(box =>
          GAEvents.trackImpressionCampaignBox({
            campaignBoxName: f.text(box.title),
            campaignBoxUrl: f.text(box.url),
            locationPage: LOCATION,
          }),
        );
      }
    } catch {
      // Impressions never reach the customer.
    }
  }, []);

  const onScroll = useCallback(() => {
    scrolling.current = true;
  }, []);

  const layoutOf = useCallback(
    (type: string, position?: keyof Positions) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (position) {
        positions.current[position] = y;
      }
      onLayout({ height, type });
    },
    [onLayout],
  );
  const layouts = useMemo(
    () => ({
      banner: layoutOf('banner', 'banner'),
      minibanner: layoutOf('minibanner', 'minibanner'),
      campaign: layoutOf('campaign', 'campaignbox'),
      category: layoutOf('category'),
    }),
    [layoutOf],
  );

  const hidePrescription = f.record(AppCache.userProfile).isHidePrescriptionDrug === true;
  const { productGroups, loading } = data;
  const blockOf = useCallback(
    (id: string, key: string): React.JSX.Element | null => {
      if (id === HOME_LAYOUT_ID.CampaignBlock) {
        return (
          <BFView key={key} onLayout={layouts.campaign}>
            <CampaignBlock campaignTopBlock={campaignTopBlock} campaignBottomBlock={campaignBottomBlock} />
          </BFView>
        );
      }
      if (id === HOME_LAYOUT_ID.CategoryBlock) {
        return (
          <BFView key={key} onLayout={layouts.category}>
            <CategoryBlock style={styles.category} />
          </BFView>
        );
      }
      if (id === HOME_LAYOUT_ID.FlashSalePromotionBlock) {
        return (
          <FlashSaleBlock
            key={key}
            style={styles.block}
            contentStyle={styles.content}
            first
            isNewProductCard
            eventSource={EVENT_SOURCE.FlashSalePromotion}
            eventScreen={EVENT_SCREEN.Home}
          />
        );
      }
      const spec = PRODUCT_BLOCKS[id];
      if (!spec || (id === HOME_LAYOUT_ID.MedicalBlock && hidePrescription)) {
        return null;
      }
      const group = f.record(f.list(productGroups)[spec.group - 1]);
      return (
        <PromotedProductBlock
          key={key}
          style={styles.block}
          contentStyle={styles.content}
          title={spec.title()}
          iconName={spec.iconName}
          iconColor={spec.iconColor}
          tag={spec.tag ?? spec.tab}
          tab={spec.tab}
          data={f.list(group.productDatas)}
          loading={loading}
          source={spec.source}
          locationPage={spec.locationPage}
          viewAllLocationPage={spec.viewAllLocationPage}
          callbackViewAll={spec.callbackViewAll}
          isNewProductCard
          eventSource={spec.eventSource}
          eventScreen={EVENT_SCREEN.Home}
        />
      );
    },
    [layouts, campaignTopBlock, campaignBottomBlock, productGroups, loading, hidePrescription],
  );

  const header = useMemo(
    () => data.homeBlocksHeader.map((id, i) => bounded(`header_${id}_${i}`, blockOf(id, `header_${id}_${i}`))),
    [data.homeBlocksHeader, blockOf],
  );
  const footer = useMemo(
    () => data.homeBlocksFooter.map((id, i) => bounded(`footer_${id}_${i}`, blockOf(id, `footer_${id}_${i}`))),
    [data.homeBlocksFooter, blockOf],
  );
  // Both banner blocks take the same inputs, and are rebuilt only when these change.
  const bannerInputs = useMemo(
    () => ({ style: styles.banner, contentStyle: styles.bannerContent, user, isRefreshing, offset: 0, delay: 5000 }),
    [user, isRefreshing],
  );
  const banners = useMemo(
    () => <DashboardBannerBlock {...bannerInputs} getCurrentItemDisplay={getCurrentItemDisplay} />,
    [bannerInputs, getCurrentItemDisplay],
  );
  const miniBanners = useMemo(
    () => <MiniBannerBlock {...bannerInputs} getItemsCurrentDisplay={getItemsCurrentDisplay} />,
    [bannerInputs, getItemsCurrentDisplay],
  );

  // The blocks under the shortcuts (the keyword chips first) and the popups come in the pass after
  // the first paint, so that the header and the shortcuts show as soon as the tab opens.
  const restDrawn = useAfterPaint();
  const approved = (route.params as { ocrModalType?: unknown } | undefined)?.ocrModalType === 'approved';
  const runningText = f.record(user).isCashback === true && data.isShowRunningText;
  return (
    <BFView style={styles.page}>
      <Header showCamera={showCamera} onSearch={data.onSearch} />
      <BFContainerAwareScrollView
        style={styles.page}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={<BFRefreshControl refreshing={isRefreshing} onRefresh={data.onRefresh} />}
      >
        {runningText ? (
          <BlockBoundary>
            <RunningTextElement duration={25000} />
          </BlockBoundary>
        ) : (
          <BFView style={styles.spacer} />
        )}
        <BlockBoundary>
          <ServiceBlock style={styles.white} />
        </BlockBoundary>
        {restDrawn ? (
          <>
            {showKeywords ? (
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
            {header}
            <BFView onLayout={layouts.minibanner}>
              <BlockBoundary>{miniBanners}</BlockBoundary>
            </BFView>
            {footer}
          </>
        ) : null}
        <BFView testID="dashboard-end" style={styles.end} />
      </BFContainerAwareScrollView>
      {restDrawn ? (
        <>
          <ContactSupportPopup ref={contactSupportPopupRef} onHide={data.resetApp} />
          <GuideHomePopUpLoader
            ref={guideRef}
            name={guideName(UserStore.user)}
            isNewUser={UserStore.user.isShowGuideNewMember === true}
            campaignTopBlock={campaignTopBlock}
            campaignBottomBlock={campaignBottomBlock}
          />
          <RatingModal onRatingSuccess={onRatingSuccess} remindLoyaltyStatus={statusExpireLoyaltyPointPopupRemind} />
          <OCRModal type="remind" />
          {approved ? <ApprovedOCRModal /> : null}
          {ExpireLoyaltyPointPopupRemind}
        </>
      ) : null}
    </BFView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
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
  spacer: { height: 1 },
  white: { backgroundColor: Colors.white },
  keywords: { paddingHorizontal: Metrics.horizontalHome },
  banner: { marginVertical: 7.5 },
  bannerContent: { paddingHorizontal: Metrics.horizontalHome },
  category: { marginVertical: 7.5 },
  block: { marginTop: 7.5, paddingVertical: 15, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.horizontalHome },
  // The tab bar lies over the bottom of the screen and grows with its width; the last block stays above it.
  end: { height: Math.max(90, tabBarMetrics.height) },
});
