/*
 * Shows the vouchers of one scope from a shared MobX store and lets the user read a voucher's
 * conditions and apply its code. The route's parameters are read once and give the filter, which
 * useVoucherList uses for loading on focus and refresh. The records land in VoucherStore, and the
 * observer wrapper redraws the screen when they change. Applying goes from a card to the popup,
 * and from the popup's button to useRedeemCode once the popup has closed.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFImage } from '@components/image/BFImage';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { listStateOf } from '@stores/listState';
import { VoucherStore } from '@stores/reward/VoucherStore';
import { useRedeemCode } from '@screens/user/voucher/hooks/useRedeemCode';
import { VoucherListItem } from '@screens/user/voucher/VoucherDetail/components/VoucherListItem';
import {
  VoucherPopup,
  type VoucherPopupHandle,
} from '@screens/user/voucher/VoucherDetail/components/VoucherPopup';
import { VoucherSkeleton } from '@screens/user/voucher/VoucherDetail/components/VoucherSkeleton';
import { listedVoucherOf, type ListedVoucher } from '@screens/user/voucher/logic/listedVoucherOf';
import { readVoucherListParam } from '@screens/user/voucher/VoucherDetail/logic/readVoucherListParam';
import { useVoucherList } from '@screens/user/voucher/VoucherDetail/hooks/useVoucherList';

/**
 * Rows built from empty records, there only to give the list something to draw while loading. The
 * row renderer shows a skeleton for each and does not read the record.
 */
const PLACEHOLDERS: readonly ListedVoucher[] = Array.from({ length: 6 }, () => listedVoucherOf({}));

const renderHeaderRight = () => (
  <BFView style={styles.headerRight}>
    <NotificationButton />
    <CartButton screen="voucher-detail" />
  </BFView>
);

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerRight: renderHeaderRight });
}

/**
 * The index is the key because the placeholders all come from the same empty record and have
 * nothing else to tell them apart.
 */
const keyOf = (_item: ListedVoucher, index: number) => String(index);

/** Route "VoucherDetail": the vouchers of one scope as ticket cards, each with its conditions sheet and apply. */
export const VoucherDetail = observer(function VoucherDetailView({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  // Breaks a circle: useBase needs the focus handlers, but useVoucherList, which supplies them,
  // needs the filter that is read from useBase's defaultParam. This object keeps its identity for
  // the life of the screen, and its no-op functions are replaced further down.
  const hooks = useMemo(() => ({ focus: () => {}, blur: () => {} }), []);
  const { defaultParam } = useBase({
    navigation,
    route,
    setOptions,
    focusScreenEvent: () => hooks.focus(),
    blurScreenEvent: () => hooks.blur(),
  });
  // The parameters of the mount stay the screen's.
  const [param] = React.useState(() => readVoucherListParam(defaultParam));
  const list = useVoucherList(param.filter);
  // Set again on every render, so the arrow functions given to useBase reach the latest handlers
  // at the time of the event.
  hooks.focus = list.onFocus;
  hooks.blur = list.onBlur;
  const popup = useRef<VoucherPopupHandle>(null);
  const apply = useRedeemCode('voucher-detail');

  // Curried so that each card gets its own press handler bound to its voucher. The record is read
  // when the press happens, and the popup receives everything it shows through show().
  const onCondition = useCallback(
    (voucher: ListedVoucher) => () => {
      const { code } = voucher;
      popup.current?.show({
        title: strings('text_title_voucher'),
        code,
        conditionDescription: voucher.conditionDescription,
        voucher,
        filtered: param.filter !== null && param.filter !== undefined,
        // The code is applied in the callback of hide, not beside it, so that the cart request and
        // any navigation or dialog following it wait for the sheet to close.
        onPress: () => popup.current?.hide(() => apply(code)),
      });
    },
    [apply, param.filter],
  );

  // These fields have to be read during render, since that is how the observer learns which
  // changes should redraw the screen.
  const { loading, refreshing, failed, vouchers: stored } = VoucherStore;
  // Converted again only when the store hands over a different array.
  const vouchers = useMemo(() => stored.map(listedVoucherOf), [stored]);
  // Two conditions keep the skeletons up: the first-focus wait tracked by useVoucherList, and a
  // running load. An answer that comes early therefore does not swap the rows before the wait is
  // over.
  const placeholders = !list.first || loading;
  // Given placeholders and not the bare loading flag, so that the wait after an early answer also
  // counts as loading.
  const state = listStateOf({ loading: placeholders, failed, count: vouchers.length });
  // The choice is made per row, so records that are already loaded can be drawn as skeletons until
  // the first wait ends.
  const renderItem = ({ item, index }: { item: ListedVoucher; index: number }) =>
    placeholders ? (
      <VoucherSkeleton index={index} type="row" />
    ) : (
      <VoucherListItem index={index} type="row" voucher={item} onCondition={onCondition(item)} />
    );

  // The data follows loading alone: six placeholder rows during a load, then one row per stored
  // voucher, even if those are still drawn as skeletons. The heading appears when there is an
  // image or a title. With an image only, the title text is still laid out, but empty.
  return (
    <BFView style={styles.page}>
      <BFFlatList<ListedVoucher>
        testID="voucher-list"
        data={loading ? PLACEHOLDERS : vouchers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {state === 'stale' ? <BFStaleNotice onRetry={list.onRefresh} testID="voucher-list" /> : null}
            {param.image !== '' || param.title !== '' ? (
              <BFView style={styles.heading}>
                {param.image !== '' && (
                  <BFImage
                    source={ImageUtil.getImage(param.image)}
                    style={styles.headingImage}
                    resizeMode="contain"
                  />
                )}
                <BFText style={styles.title} numberOfLines={2}>
                  {param.title}
                </BFText>
              </BFView>
            ) : null}
          </>
        }
        ListEmptyComponent={
          <BFListEmpty state={state} onRetry={list.onRefresh} testID="voucher-list">
            <BFView style={styles.empty} testID="voucher-list-empty">
              <BFImage
                source={ImageUtil.getImage('ic_empty_voucher')}
                style={styles.emptyPicture}
                resizeMode="contain"
              />
              <BFText style={styles.emptyText}>{strings('text_empty_voucher')}</BFText>
            </BFView>
          </BFListEmpty>
        }
        refreshControl={<BFRefreshControl refreshing={refreshing} onRefresh={list.onRefresh} />}
      />
      <VoucherPopup ref={popup} />
    </BFView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.hideColor },
  content: { paddingBottom: 15 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    gap: 8,
  },
  headingImage: { width: 24, height: 24 },
  title: { flex: 1, fontFamily: Fonts.medium, fontSize: 15, color: Colors.primaryTextColor },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyPicture: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { textAlign: 'center', color: Colors.grayTextColor, marginTop: 10 },
});
