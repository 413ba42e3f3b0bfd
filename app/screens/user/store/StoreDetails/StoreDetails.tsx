/*
 * Draws the page of one store from the route's parameters. The parsed parameters go to
 * `useSellerDetails`, which loads the store and returns its page data, seller code and flags; the
 * same parameters decide how many tabs there are and which one opens first. The selected tab index
 * then picks one of three bodies, fed from that loaded page. Until a store has loaded, the page
 * data is the hook's empty page, so the layout renders without a separate loading branch.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { StoreHome } from '@screens/user/store/components/StoreHome';
import { StoreProducts } from '@screens/user/store/components/StoreProducts';
import { StoreReward } from '@screens/user/store/components/StoreReward';
import { firstTab, readStoreDetailsParams, tabCount } from '@screens/user/store/StoreDetails/logic/readStoreDetailsParams';
import { useSellerDetails } from '@screens/user/store/StoreDetails/hooks/useSellerDetails';

/**
 * The order is fixed by position: `firstTab` returns 1 for the products and 2 for the rewards, and
 * `content` tests the same indexes. Rewards must stay last, because a two-tab store gets its bar
 * by slicing off the end.
 */
const TAB_KEYS = ['screen_store_home', 'screen_store_products', 'screen_store_reward'] as const;
/**
 * Keyed by store slug; a slug that is not listed here falls back to the primary colour.
 */
const COUNT_COLOURS: Record<string, string> = { pelko: 'rgba(2, 91, 172, 1)', melvar: 'rgba(116, 4, 224, 1)' };

/**
 * Handed to `useBase` rather than called here. It puts a search button in the header that opens
 * the store search with `autoFocus` set. `styles` is declared further down, which works because it
 * is read only when the header renders, after the module has been evaluated.
 */
function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({
    headerRight: () => (
      <BFTouchableOpacity
        testID="store-search-button"
        style={styles.headerButton}
        onPress={() => RootNavigation.navigate(SCREEN_NAME.STORE_FILTER, { autoFocus: true })}
      >
        <BFIcon type="ionicon" name="search-outline" size={24} color={Colors.neutral} />
      </BFTouchableOpacity>
    ),
  });
}

/** Route "StoreDetails": a store's badge, logo, name and count, its tab bar and the chosen tab. */
export const StoreDetails = observer(function StoreDetailsView({ navigation, route }: ScreenProps): React.JSX.Element {
  // `defaultParam` is the route's parameter object as `useBase` gives it; its fields are checked
  // only in the next step.
  const { defaultParam } = useBase({ navigation, route, setOptions });
  // Memoised so that `param` keeps its identity between renders; the tab count effect below
  // depends on it. It is null when the route brings no parameter record.
  const param = useMemo(() => readStoreDetailsParams(defaultParam), [defaultParam]);
  const store = useSellerDetails(param);
  // Evaluated on the first render only: 'rewards' opens index 2, 'list-product' index 1, and any
  // other or missing tab index 0. A later change of `param` leaves the selected tab as it is.
  const [selected, setSelected] = useState(() => firstTab(param?.tab ?? ''));
  // Zero until the effect below has run, so the first render draws an empty tab bar.
  const [tabs, setTabs] = useState<number>(0);
  // Gives 2 for a vendor store that is neither pelko nor melvar, and 3 otherwise, including when
  // `param` is null.
  useEffect(() => setTabs(tabCount(param)), [param]);
  const parsed = store.page;
  // Two tabs are spread with a side padding of 15% of the screen width, three get a fixed 15: on a
  // screen 400 wide that is 60 against 15.
  const wide = tabs < 3;

  // Only the selected tab is mounted, so switching tabs unmounts the former one and drops its
  // local state. Home is the fallback for any index other than 1 or 2.
  const content =
    selected === 1 ? (
      <StoreProducts
        sellerCode={store.sellerCode}
        slug={store.slug}
        favSkus={parsed.favSkus}
        newSkus={parsed.newSkus}
        sections={parsed.sections}
        tags={parsed.tags}
        bannerProducts={parsed.bannerProducts}
        slider={parsed.slider}
        isVendor={store.isVendor}
        tagAllProduct={parsed.allProductTag}
      />
    ) : selected === 2 ? (
      <StoreReward sellerCode={store.sellerCode} slug={store.slug} />
    ) : (
      <StoreHome
        slider={parsed.slider}
        banner={parsed.banner}
        video={parsed.video}
        description={parsed.description}
        feedbacks={parsed.feedback}
        slug={store.slug}
        loading={store.loading}
      />
    );

  // The badge follows `store.isVip`, which starts from the parameter and turns true once a vendor
  // store has loaded. A store without an avatar gets the bundled store image, and the product
  // count stays blank, not 0, when the page data has no count.
  return (
    <BFView style={styles.page} testID="store-details">
      <BFView style={styles.header}>
        <BFView style={[styles.badge, { backgroundColor: store.isVip ? '#B98F0F' : '#09884D' }]} testID={store.isVip ? 'store-badge-vip' : 'store-badge'}>
          <BFText style={styles.badgeText}>
            {capitalizeWordLetter(strings(store.isVip ? 'text_flagship_stores' : 'text_pravela_store'))}
          </BFText>
        </BFView>
        <BFView style={styles.row}>
          <BFImage
            source={parsed.avatar ? { uri: ImageUtil.convertImage(parsed.avatar, 160) } : ImageUtil.getImage('ic_store_block')}
            style={styles.logo}
          />
          <BFText style={styles.name} numberOfLines={2} testID="store-name">
            {capitalizeWordLetter(parsed.name)}
          </BFText>
          <BFView style={styles.count}>
            <BFText style={[styles.countNumber, { color: COUNT_COLOURS[store.slug] ?? Colors.primaryColor }]}>
              {parsed.hasProductCount ? String(parsed.numberProducts) : ''}
            </BFText>
            <BFText style={styles.countLabel}>{strings('text_product')}</BFText>
          </BFView>
        </BFView>
      </BFView>
      <BFView style={styles.tabs}>
        {TAB_KEYS.slice(0, tabs).map((key, index) => (
          <BFTouchableOpacity
            key={key}
            testID={`store-tab-${index}`}
            onPress={() => setSelected(index)}
            style={[styles.tab, { paddingHorizontal: wide ? Metrics.widthScreen * 0.15 : 15 }, index === selected ? styles.tabOn : null]}
          >
            <BFText style={[styles.tabText, { color: index === selected ? Colors.black : Colors.neutral }]}>{strings(key)}</BFText>
          </BFTouchableOpacity>
        ))}
      </BFView>
      <BFView style={styles.content}>{content}</BFView>
      <BubbleRoom />
    </BFView>
  );
});

/**
 * `name` combines a base width of half the screen with `flex: 1`, so a long name takes the room
 * left between the logo and the count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  headerButton: { paddingHorizontal: 12 },
  header: { backgroundColor: Colors.white, paddingBottom: 10 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderBottomRightRadius: 10 },
  badgeText: { color: Colors.white, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  logo: { width: 65, height: 65, borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 5 },
  name: { width: Metrics.widthScreen * 0.5, fontSize: 14, fontWeight: '500', color: Colors.black, flex: 1 },
  count: { alignItems: 'center' },
  countNumber: { fontSize: 16, fontWeight: '700' },
  countLabel: { fontSize: 13, color: Colors.neutral },
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.lineColor },
  tab: { paddingVertical: 10 },
  tabOn: { borderBottomWidth: 1.5, borderBottomColor: Colors.primaryColor },
  tabText: { fontSize: 14 },
  content: { flex: 1 },
});
