/*
 * Lays out two voucher tabs side by side in a horizontal pager, under a tab bar and a link that
 * opens the guide. The selected index is shared by both ways of moving: a tap on the bar sets it
 * and scrolls the pager, while a swipe sets it from where the pager came to rest. Both directions
 * convert between index and offset with the measured width, so layout has to come first. The guide
 * is opened through a ref and keeps no state here.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { GuideModal } from '@screens/user/voucher/components/GuideModal';
import type { GuideModalHandle } from '@screens/user/voucher/components/GuideModal';
import { TabUsedVoucher } from '@screens/user/voucher/components/TabUsedVoucher';
import { TabAllVoucher } from '@screens/user/voucher/Voucher/components/TabAllVoucher';
import { VoucherTabBar, type VoucherTab } from '@screens/user/voucher/Voucher/components/VoucherTabBar';

/**
 * The order must match the pages built in the component: the index alone links a tab to its page,
 * and a page without an entry here would fail when its key is read.
 */
const TABS: readonly VoucherTab[] = [
  { key: 'first', label: 'voucher.all_voucher' },
  { key: 'second', label: 'voucher.voucher_used' },
];

/**
 * Reads styles, which is declared further down. That works because the function runs only when the
 * header is drawn, after the module has finished loading.
 */
const renderHeaderRight = () => (
  <BFView style={styles.headerRight}>
    <NotificationButton />
    <CartButton screen="voucher" />
  </BFView>
);

/**
 * Handed to useBase instead of being called here. Being outside the component, it is the same
 * function on each render.
 */
function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerRight: renderHeaderRight });
}


/** Route "Voucher": the voucher centre, every voucher that concerns the customer and the vouchers already used. */
export function Voucher({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route, setOptions });
  const guideRef = useRef<GuideModalHandle>(null);
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);
  // Zero means not measured yet. Until then a page gets no explicit width, and a swipe cannot be
  // turned into an index.
  const [width, setWidth] = useState(0);
  // Both tabs are built once, so the first keeps the section asked for at the first drawing.
  const [pages] = useState(() => {
    // Params may be missing or hold anything, so a section that is not a string is replaced by an
    // empty one. A later change of the params has no effect, because this initialiser runs once.
    const params = (route.params ?? {}) as { requestSection?: unknown };
    const requestSection = typeof params.requestSection === 'string' ? params.requestSection : '';
    // The same element objects are reused on each render, so React does not render the tabs again
    // merely because the selection or the width changed.
    return [
      <TabAllVoucher key="first" requestSection={requestSection} />,
      <TabUsedVoucher key="second" />,
    ];
  });

  // The bar is updated at once instead of waiting for the scroll to finish. With a width of 390,
  // index 1 scrolls to x = 390 and index 0 back to 0.
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this check an unmeasured pager would divide 0 by 0 and store NaN as the selected
    // tab.
    if (width > 0) {
      // Rounding absorbs small offsets from the exact page edge: 389.6 / 390 still gives 1.
      setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
    }
  };

  // Measures the box around the pager rather than the screen, and runs again when that box changes
  // size, so the pages keep filling it.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <BFContainer>
      <BFTouchableOpacity testID="voucher-guide-link" style={styles.guide} onPress={() => guideRef.current?.show()}>
        <BFIcon type="ionicon" name="alert-circle-outline" size={16} color={Colors.sea} />
        <BFText style={styles.guideText}>{strings('voucher.guide_voucher')}</BFText>
        <BFIcon type="ionicon" name="chevron-forward" size={16} color={Colors.sea} />
      </BFTouchableOpacity>
      <BFView style={styles.separator} />
      <VoucherTabBar tabs={TABS} selected={selected} onSelect={select} />
      <BFView style={styles.body} onLayout={onLayout}>
        <BFScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          scrollEventThrottle={16}>
          {pages.map((page, index) => (
            <BFView key={TABS[index]!.key} style={[styles.page, width > 0 ? { width } : null]}>
              {page}
            </BFView>
          ))}
        </BFScrollView>
      </BFView>
      <GuideModal ref={guideRef} />
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  guide: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  guideText: { flex: 1, marginHorizontal: 6, fontSize: 13, color: Colors.sea, fontFamily: Fonts.regular },
  separator: { height: 5, backgroundColor: Colors.lineColor },
  body: { flex: 1 },
  page: { flex: 1 },
});
