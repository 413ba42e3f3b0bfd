/*
 * Draws the cart's voucher picker and searches it by code. Typing, clearing, retrying and a card's
 * refresh all end in `onSearch`, which takes the text and a redeem result; the outcome comes back
 * as two voucher lists and a `listState`. Two refs, `results` and `textRef`, follow the latest
 * render so that callbacks kept across renders still read current values. The voucher guide is
 * handed to the search and to the cards, and its `ready` decides whether the list scrolls. The
 * bottom bar counts from the cart's redeem result, not from the lists found.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type SectionList } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFInput } from '@components/form/BFInput';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFSectionList } from '@components/BFSectionList';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BFNative } from '@platform/bf-native';
import { useSelector } from '@stores/store';
import { VoucherCardSkeleton } from '@screens/user/voucher/components/VoucherCardSkeleton';
import {
  VoucherDetailModal,
  type VoucherDetailModalHandle,
} from '@screens/user/voucher/components/VoucherDetailModal';
import { useVoucherGuide } from '@screens/user/voucher/hooks/useVoucherGuide';
import { validatedVoucherOf } from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';
import { SectionSeller } from '@screens/user/cart/Coupon/components/SectionSeller';
import { chosenVoucherCount } from '@screens/user/cart/Coupon/logic/chosenVoucherCount';
import { useCouponSearch, useDebounced } from '@screens/user/cart/Coupon/hooks/useCouponSearch';

/**
 * One section of the list. Its vouchers travel beside `data`, not in it, because a single item
 * draws them all together.
 */
interface PickerSection {
  /**
   * Equals the section's place in `sections`; `renderItem` picks the refresh handler by it.
   */
  index: number;
  titleKey: 'coupon.title_section_seller' | 'coupon.title_section_market';
  haveCollapse: boolean;
  vouchers: VoucherRecord[];
  /**
   * One item whose value is never used: it makes `renderItem` run once per section.
   */
  data: [0];
}

const SKELETONS = [0, 1, 2, 3, 4, 5];

/** The cart's voucher picker: the sellers' and the marketplace's vouchers for this cart, searched by code. */
export function Coupon(): React.JSX.Element {
  const redeemApplyResult = useSelector(state => state.cart.data?.redeemApplyResult);
  const cartLoading = useSelector(state => state.cart.isLoading);
  const { checkGetGuide, currentGuide, listGuide, onNextGuide, ready } = useVoucherGuide();
  const { sellerVouchers, marketVouchers, listState, onSearch } = useCouponSearch(checkGetGuide);
  const [text, setText] = useState('');
  const listRef = useRef<SectionList<0, PickerSection>>(null);
  const detailRef = useRef<VoucherDetailModalHandle>(null);
  // Assigned during render, so a handler that runs later sends the redeem result of the latest
  // render and not the one it was created with.
  const results = useRef(redeemApplyResult);
  results.current = redeemApplyResult;

  useEffect(() => {
    onSearch('', results.current);
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The redeem result is read when the delayed call runs, not when the key was pressed, so a cart
  // change during the wait is taken into account.
  const debouncedSearch = useDebounced((value: string) => onSearch(value, results.current), redeemApplyResult);

  // The field follows each keystroke at once; only the search waits.
  const onChangeText = (value: string) => {
    setText(value);
    debouncedSearch(value);
  };
  // The pending search has to be cancelled first: left alone, it could run after the empty one and
  // bring back the results of the old text.
  const onClear = () => {
    debouncedSearch.cancel();
    setText('');
    onSearch('', results.current);
  };

  // With the text in a ref, `retry` and `refreshAfterCard` depend on `onSearch` alone. With `text`
  // as a dependency, each keystroke would hand the cards new callbacks.
  const textRef = useRef(text);
  textRef.current = text;
  // Takes a section's place and gives the handler for that section's cards. The handler searches
  // with the result the card passes in, because `results.current` does not move on before the next
  // render. When the search calls back, the loading is hidden and the list scrolls to the section
  // whose card was used.
  const refreshAfterCard = useCallback(
    (sectionIndex: number) => (result: unknown) => {
      BFNative.showLoading();
      onSearch(textRef.current, result, () => {
        BFNative.hideLoading();
        try {
          listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
        } catch {
          // A row not laid out yet cannot be scrolled to.
        }
      });
    },
    [onSearch],
  );
  const retry = useCallback(() => onSearch(textRef.current, results.current), [onSearch]);
  // Made once per `refreshAfterCard`, so the cards get the same handler on each render. The 0 and
  // 1 must match the order of `sections`: they are the places scrolled to.
  const onRefreshSeller = React.useMemo(() => refreshAfterCard(0), [refreshAfterCard]);
  const onRefreshMarket = React.useMemo(() => refreshAfterCard(1), [refreshAfterCard]);
  // Opened through the modal's handle, so showing a voucher's conditions changes no state of this
  // screen.
  const onCondition = useCallback(
    (voucher: VoucherRecord) => detailRef.current?.show(validatedVoucherOf(voucher), true),
    [],
  );

  // Both sections stay in the list even without vouchers; an empty one just draws no header.
  // Dropping an empty seller section would move the marketplace from place 1 to 0, and its refresh
  // would then scroll to a section that is not there.
  const sections: PickerSection[] = [
    { index: 0, titleKey: 'coupon.title_section_seller', haveCollapse: true, vouchers: sellerVouchers, data: [0] },
    { index: 1, titleKey: 'coupon.title_section_market', haveCollapse: false, vouchers: marketVouchers, data: [0] },
  ];
  // Above zero it shows the bottom bar. While the cart loads, the bar and its button stay and a
  // skeleton takes the number's place.
  const count = chosenVoucherCount(redeemApplyResult);
  // Both sections hidden would leave a blank page: say that nothing matches what was typed,
  // or that the search failed.
  const nothingShown = listState === 'empty' || listState === 'failed';

  // The skeletons, the stale notice and the empty view are drawn ahead of the section list, not
  // instead of it. The list thus stays mounted in every state, and `listRef` remains usable after
  // a search.
  return (
    <BFView style={styles.screen} testID="coupon-screen">
      <BFView style={[styles.header, { paddingTop: Metrics.statusBar + moderateScale(10) }]}>
        <BFTouchableOpacity onPress={() => RootNavigation.goBack()} testID="coupon-back" accessibilityRole="button">
          <BFIcon type="feather" name="chevron-left" size={25} color={Colors.primaryTextColor} />
        </BFTouchableOpacity>
        <BFInput
          testID="coupon-search"
          value={text}
          placeholder="Nhập mã cần tìm"
          placeholderTextColor={Colors.grayTextColor}
          onChangeText={onChangeText}
          returnKeyType="search"
          autoCapitalize="none"
          maxLength={256}
          numberOfLines={1}
          renderErrorMessage={false}
          containerStyle={styles.searchContainer}
          inputContainerStyle={styles.searchFrame}
          inputStyle={styles.searchInput}
          leftIcon={<BFImage source={ImageUtil.getImage('ic_voucher_search')} style={styles.searchIcon} />}
          rightIcon={
            text !== '' ? (
              <BFTouchableOpacity onPress={onClear} testID="coupon-search-clear" accessibilityRole="button">
                <BFIcon type="ionicon" name="close-outline" size={20} color={Colors.grayTextColor} />
              </BFTouchableOpacity>
            ) : undefined
          }
        />
      </BFView>
      {sellerVouchers.length > 0 ? (
        <BFView style={styles.note} testID="coupon-note">
          <BFText style={styles.noteText}>{strings('coupon.note')}</BFText>
        </BFView>
      ) : null}
      {listState === 'loading' ? SKELETONS.map(key => <VoucherCardSkeleton key={key} />) : null}
      {listState === 'stale' ? <BFStaleNotice onRetry={retry} testID="coupon-list" /> : null}
      <BFListEmpty state={listState} onRetry={retry} testID="coupon-list">
        <BFView style={styles.notFound} testID="coupon-not-found">
          <BFImage source={ImageUtil.getImage('ic_empty_discovery')} style={styles.notFoundImage} />
          <BFText style={styles.notFoundText}>{strings('coupon.not_found')}</BFText>
        </BFView>
      </BFListEmpty>
      <BFSectionList
        ref={listRef}
        sections={sections}
        stickySectionHeadersEnabled
        scrollEnabled={ready}
        keyExtractor={(_item: 0, index: number) => String(index)}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => undefined}
        renderSectionHeader={({ section }) =>
          section.vouchers.length > 0 ? (
            <BFView style={styles.sectionHeader}>
              <BFText style={styles.sectionTitle}>{strings(section.titleKey)}</BFText>
            </BFView>
          ) : null
        }
        renderItem={({ section }) => (
          <SectionSeller
            data={section.vouchers}
            haveCollapse={section.haveCollapse}
            onCondition={onCondition}
            currentGuide={currentGuide}
            listGuide={listGuide}
            onNextGuide={onNextGuide}
            onRefreshVoucher={section.index === 0 ? onRefreshSeller : onRefreshMarket}
          />
        )}
        renderSectionFooter={() => (nothingShown ? null : <BFView style={styles.spacer} />)}
      />
      {count > 0 ? (
        <BFView style={styles.bottomBar} testID="coupon-bottom-bar">
          {cartLoading ? (
            <BFSkeleton style={styles.countPlaceholder} />
          ) : (
            <BFText style={styles.count}>{`${count} ${strings('coupon.quantity_voucher')}`}</BFText>
          )}
          <BFTouchableOpacity style={styles.ok} onPress={() => RootNavigation.goBack()} testID="coupon-ok">
            <BFText style={styles.okText}>{strings('button_ok')}</BFText>
          </BFTouchableOpacity>
        </BFView>
      ) : null}
      <VoucherDetailModal ref={detailRef} />
    </BFView>
  );
}

/**
 * The bottom bar is positioned over the list, so `content` ends in 65 of padding to let the last
 * cards scroll clear of it; that padding is there without the bar too. The search frame's radius
 * is given as half its height, 15 to 30, which rounds its ends fully, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8 },
  searchContainer: { flex: 1, height: moderateScale(30), paddingHorizontal: 0, marginLeft: 6 },
  searchFrame: {
    height: moderateScale(30),
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: moderateScale(15),
    paddingHorizontal: 8,
  },
  searchInput: { fontSize: Metrics.normalText, paddingVertical: 0 },
  searchIcon: { width: 18, height: 18 },
  note: {
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 6,
    backgroundColor: Colors.blueBackground,
  },
  noteText: { color: Colors.blue, fontSize: Metrics.smallText },
  content: { paddingBottom: 65 },
  notFound: { alignItems: 'center', paddingTop: moderateScale(60), paddingHorizontal: 20 },
  notFoundImage: { width: moderateScale(120), height: moderateScale(120), marginBottom: 12 },
  notFoundText: { fontSize: Metrics.normalText, color: Colors.grayTextColor, textAlign: 'center' },
  sectionHeader: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 8 },
  sectionTitle: { fontWeight: '600', fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  spacer: { height: 10, backgroundColor: Colors.grayBackground },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    padding: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  count: { fontSize: Metrics.normalText, color: Colors.primaryTextColor, marginBottom: 8 },
  countPlaceholder: { width: '100%', height: 14, borderRadius: 4, marginBottom: 8 },
  ok: { backgroundColor: Colors.primaryColor, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  okText: { color: Colors.white, fontWeight: '600' },
});
