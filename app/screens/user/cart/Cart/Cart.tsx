import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, SectionList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFButton } from '@components/BFButton';
import { BFCheckBox } from '@components/BFCheckBox';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/BFImage';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFSectionList } from '@components/BFSectionList';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { DropdownAlertHolder } from '@components/DropdownAlertHolder';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { PVTracking } from '@services/api/PVTracking';
import { BFUtil } from '@services/BFUtil';
import { readAnswer } from '@services/readAnswer';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { AddressStore } from '@stores/AddressStore';
import { CartStore } from '@stores/CartStore';
import { DebtStore } from '@stores/DebtStore';
import { LugStore } from '@stores/LugStore';
import { setReadyGuide } from '@stores/slices/cartSlice';
import { clearCheckOut } from '@stores/slices/checkoutSlice';
import { store, useSelector } from '@stores/store';
import type { CartSection } from '@stores/types/CartSection';
import { UserStore } from '@stores/UserStore';
import { RemovalPreview } from '@screens/user/product/components/RemovalPreview';
import type { ConfirmDeleteRequest } from '@screens/user/product/hooks/OrderElementProps';
import {
  ChangePriceListModal,
  type ChangePriceListModalHandle,
} from '@screens/user/cart/components/ChangePriceListModal';
import { FooterSection } from '@screens/user/cart/components/FooterSection';
import { PackageElement, type RemoveLineBody } from '@screens/user/cart/components/PackageElement';
import { ProductPopup, type ProductPopupHandle } from '@screens/user/cart/components/ProductPopup';
import {
  SectionHeader,
  type UncheckImportantRequest,
} from '@screens/user/cart/components/SectionHeader';
import { SummaryPrice } from '@screens/user/cart/components/SummaryPrice';
import {
  cartUpdateBody,
  payGateStop,
  type PayGateStop,
} from '@screens/user/cart/Cart/hooks/payGate';

/** The route parameters of "Cart": the screen the customer came from, for tracking. */
export interface CartParam {
  screen?: string;
}

const PROMOTIONAL_TYPES = new Set(['CAMPAIGN', 'DEAL', 'COMBO']);
const CHANGED_PRICE = 'CHANGED_PRICE';
const LOADING_SECTIONS: CartSection[] = Array.from({ length: 5 }, (_, at) => ({
  sellerCode: '',
  name: '',
  icon: null,
  data: [{ sku: `loading-${at}` } as unknown as CartLineRecord],
  ranking: 0,
}));

const readyGuide = (ready: boolean) => store.dispatch(setReadyGuide(ready));
const alert = DialogAlertHolder.alert.bind(DialogAlertHolder);

/** The important lines listed in the unmark-important dialog. */
function ImportantList({ lines }: { lines: CartLineRecord[] }): React.JSX.Element {
  return (
    <ScrollView style={{ maxHeight: Math.min(300, lines.length * 100) }}>
      {lines.map(line => {
        const parsed = BFUtil.parseCart(line, true);
        return (
          <RemovalPreview
            key={line.sku}
            imageUrl={parsed.imageUrl}
            name={capitalizeWordLetter(parsed.name).trim()}
            price={parsed.price}
          />
        );
      })}
    </ScrollView>
  );
}

const STOP_MESSAGES: Record<
  Exclude<PayGateStop, 'BLOCKED' | 'INACTIVE' | 'INVALID_LINES'>,
  Parameters<typeof strings>[0]
> = {
  IMPORTANT_RULE: 'message_alert_term_important',
  NOTHING_SELECTED: 'text_selected_product',
  VOUCHER_UNUSABLE: 'text_cannot_use_voucher',
};

/** Route "Cart": the customer's one cart by seller, its selection and notes, and the gate to checkout. */
export const Cart = observer(function CartScreen({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  const cartData = useSelector(state => state.cart.data);
  const sectionCart = useSelector(state => state.cart.sectionCart);
  const [changePriceList, setChangePriceList] = useState<CartLineRecord[]>([]);
  const [visibleNote, setVisibleNote] = useState(false);
  const loadingPrice = useRef(CartStore.loadingPrice);
  const changed = useRef(false);
  // One gate at a time: a second continue while the acceptance or the cart update runs is ignored.
  const gateBusy = useRef(false);
  const list = useRef<SectionList<CartLineRecord, CartSection>>(null);
  const invalidSheet = useRef<ProductPopupHandle>(null);
  const priceSheet = useRef<ChangePriceListModalHandle>(null);
  const cartDataRef = useRef(cartData);
  cartDataRef.current = cartData;

  const { defaultParam } = useBase<CartParam>({
    navigation,
    route,
    focusScreenEvent: () => {
      DebtStore.fetchdebt(UserStore.user.customerId).catch(() => undefined);
      if (!CartStore.loading && CartStore.error.length > 0) {
        setTimeout(
          () =>
            DropdownAlertHolder.alertWithType(
              'error',
              strings('title_error_cart'),
              strings('message_alert_error_cart'),
            ),
          300,
        );
      }
    },
    blurScreenEvent: () => {
      if (changed.current) {
        CartStore.fetchCart();
      }
    },
  });

  const fetchUpdateCart = useCallback(() => {
    gateBusy.current = true;
    const body = cartUpdateBody(
      cartDataRef.current as PlainRecord | null,
      AddressStore.default as unknown as PlainRecord | null,
      UserStore.user as unknown as PlainRecord,
      CartStore.info?.regionCode,
      AppConstants.SOURCE_APP,
    );
    BFNative.showLoading();
    new PVOrder()
      .updateCart(body, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (reading.ok) {
          CartStore.fetchCart(() => {
            BFNative.hideLoading();
            gateBusy.current = false;
            RootNavigation.navigate(SCREEN_NAME.PAYMENT);
          });
          return;
        }
        BFNative.hideLoading();
        gateBusy.current = false;
        // The customer stays on the cart and is told why the way to checkout stopped.
        Toast.show(reading.message || strings('message_alert_request'));
      })
      .catch(() => {
        BFNative.hideLoading();
        gateBusy.current = false;
      });
  }, []);

  const onPay = useCallback(() => {
    readyGuide(true);
    const stop = payGateStop({
      tags: UserStore.user.tags,
      isActive: UserStore.isActive,
      invalidCount: CartStore.error.length,
      items: CartStore.items,
      redeemApplyResult: CartStore.info?.redeemApplyResult,
    });
    switch (stop) {
      case null:
        fetchUpdateCart();
        return;
      case 'BLOCKED':
        RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
        return;
      case 'INACTIVE':
        alert(strings('title_verify_account'), strings('message_alert_verify_account'), [
          {
            text: strings('button_ok'),
            onPress: () => UserStore.fetchUser().catch(() => undefined),
          },
        ]);
        return;
      case 'INVALID_LINES':
        alert(strings('title_verify_account'), '', [{ text: strings('button_close') }], {
          children: (
            <BFText style={styles.pending}>
              {strings('text_alert_product_pending').replace(
                '{0}',
                `"${strings('text_product_pending')}"`,
              )}
            </BFText>
          ),
        });
        return;
      default:
        alert(strings('title_verify_account'), strings(STOP_MESSAGES[stop]));
    }
  }, [fetchUpdateCart]);

  const fetchChanged = useCallback((next?: () => void) => {
    if (loadingPrice.current || (next && gateBusy.current)) {
      return;
    }
    const found = CartStore.items.filter(
      line => line.warningCode === CHANGED_PRICE && line.isSelected,
    );
    if (found.length > 0) {
      changed.current = true;
      setChangePriceList(found);
      readyGuide(false);
      priceSheet.current?.open();
      return;
    }
    readyGuide(true);
    setChangePriceList(current => (current.length === 0 ? current : []));
    if (typeof next === 'function') {
      next();
    }
  }, []);

  const fetchConfirm = useCallback((next: () => void) => {
    if (gateBusy.current) {
      return;
    }
    gateBusy.current = true;
    const skus = CartStore.items.filter(line => line.isSelected).map(line => line.sku);
    new PVOrder()
      .confirm({ skus, cartNo: CartStore.info?.cartNo }, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        gateBusy.current = false;
        if (reading.ok) {
          setChangePriceList([]);
          next();
        }
      })
      .catch(() => {
        gateBusy.current = false;
      });
  }, []);

  const fetchSelected = useCallback(
    (cartNo: unknown, quantity: unknown, sku: unknown, name: unknown, isSelected: unknown) => {
      const body = {
        isSelected: !isSelected,
        cartNo,
        quantity: Number.parseInt(String(quantity), 10),
        sku,
        name,
      };
      new PVOrder()
        .selectedCart(body, false, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (reading.status === AppConstants.STATUS_OK) {
            CartStore.onSelected(body);
            CartStore.fetchCart(null, false, false, Date.now());
          }
        })
        .catch(() => undefined);
    },
    [],
  );

  const fetchImportant = useCallback((isImportant: boolean, type: unknown, rawSku: unknown) => {
    const sku = String(rawSku ?? '');
    new PVOrder()
      .setImportant({ isImportant, type, sku, source: AppConstants.SOURCE_APP }, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (reading.status === AppConstants.STATUS_OK) {
          CartStore.onSetImportant({ sku, isImportant });
          CartStore.fetchCart(null, false, false, Date.now());
        } else if (reading.message) {
          alert(strings('title_error_cart'), reading.message);
        }
      })
      .catch(() => undefined)
      .finally(() => BFNative.hideLoading());
  }, []);

  const onRemoveFromCart = useCallback((body: RemoveLineBody) => {
    new PVOrder()
      .removeFromCart(body, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (reading.status === AppConstants.STATUS_OK) {
          CartStore.fetchCart();
          LugStore.setLug({ [String(body.sku)]: 0 });
          Toast.show(strings('text_remove_cart'));
        } else {
          // The line is still in the cart: say why instead of that it went.
          Toast.show(reading.message || strings('message_alert_request'));
        }
      })
      .catch(() => undefined);
  }, []);

  const onAlertUncheckImportant = useCallback(
    ({ importantList, onPress }: UncheckImportantRequest) => {
      alert(
        strings('title_alert_uncheck_important'),
        strings('message_alert_uncheck_important'),
        [
          { text: strings('button_cancel') },
          {
            text: strings('button_ok'),
            onPress: () => {
              for (const line of importantList) {
                fetchImportant(false, line.type, line.sku);
              }
              onPress();
            },
          },
        ],
        { isScrollableContent: true, children: <ImportantList lines={importantList} /> },
      );
    },
    [fetchImportant],
  );

  const onPressDetail = useCallback(() => priceSheet.current?.close(), []);

  const onScroll = useCallback((sectionIndex: number, itemIndex: number) => {
    if (sectionIndex < 0 || itemIndex < 0) {
      return;
    }
    try {
      list.current?.scrollToLocation({ sectionIndex, itemIndex, viewOffset: -200, animated: true });
    } catch {
      // A row not laid out yet cannot be reached; the guide still shows.
    }
  }, []);

  // Mount.
  useEffect(() => {
    new PVTracking()
      .sendAction(
        { event: 'CART_DETAIL', metadata: { source: '', screen: defaultParam?.screen } },
        false,
        false,
      )
      .catch(() => undefined);
    readyGuide(false);
    const { user } = UserStore;
    const orders = user.ordersCount as unknown;
    if (user.customerId && !(typeof orders === 'number' && orders < 1)) {
      DebtStore.fetchdebt(user.customerId).catch(() => undefined);
    } else {
      UserStore.fetchUser(
        null,
        answer => {
          const answered = (answer.user ?? {}) as PlainRecord;
          if (Number(answered.ordersCount ?? 0) < 1) {
            setVisibleNote(true);
          }
          DebtStore.fetchdebt(answered.customerId).catch(() => undefined);
        },
        false,
        false,
        Number(user.ordersCount ?? 0) >= 1,
      ).catch(() => undefined);
    }
    AddressStore.fetchAddress().catch(() => undefined);
    if (!CartStore.loadingPrice) {
      CartStore.fetchCart(() => fetchChanged());
    }
    return () => {
      store.dispatch(clearCheckOut());
    };
    // Runs once, with the parameters of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen opened during a price refresh runs its check once that refresh has ended.
  const storeLoadingPrice = CartStore.loadingPrice;
  useEffect(() => {
    if (!storeLoadingPrice && loadingPrice.current) {
      loadingPrice.current = false;
      fetchChanged();
    }
  }, [storeLoadingPrice, fetchChanged]);

  const items = CartStore.items;
  const loading = CartStore.loading;
  const selected = items.filter(line => line.isSelected);
  const allSelected = items.length > 0 && selected.length === items.length;
  const promotional = selected.some(line => PROMOTIONAL_TYPES.has(line.type));

  const onSelectAll = () => {
    const everySelected = items.every(line => line.isSelected);
    const importantList = items.filter(line => line.isImportant);
    const handleSelectAll = () => {
      new PVOrder()
        .selectedCart({ isSelected: !everySelected, isAppliedAll: true }, false, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (reading.status === AppConstants.STATUS_OK) {
            CartStore.onSelectAll(!everySelected);
          }
        })
        .catch(() => undefined)
        .finally(() => CartStore.fetchCart(null, false, false, Date.now()));
    };
    if (everySelected && importantList.length > 0) {
      onAlertUncheckImportant({ importantList, onPress: handleSelectAll });
    } else {
      handleSelectAll();
    }
  };

  const onDeleteAll = (count: number) => {
    const total = items.length || 1;
    const skus = selected.map(line => line.sku);
    alert(
      strings('screen_notification'),
      `${strings('text_want_to_delete')} ${count}/${total} ${strings('text_products_selected')}?`,
      [
        { text: strings('button_cancel') },
        { text: strings('button_ok'), onPress: () => CartStore.deleteSelected(skus) },
      ],
    );
  };

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: CartLineRecord;
    index: number;
    section: CartSection;
  }) => (
    <PackageElement
      item={item}
      index={index}
      loading={loading}
      section={section.sellerCode}
      fetchImportant={fetchImportant}
      fetchSelected={fetchSelected}
      removeFromCart={onRemoveFromCart}
      onPressDetail={onPressDetail}
    />
  );

  const renderSheetItem = ({
    item,
    onConfirmDelete,
  }: {
    item: CartLineRecord;
    onConfirmDelete: (request: ConfirmDeleteRequest) => void;
  }) => (
    <PackageElement
      key={item.itemCode || item.sku}
      item={item}
      index={0}
      loading={false}
      section={item.sellerCode}
      fetchImportant={fetchImportant}
      fetchSelected={fetchSelected}
      removeFromCart={onRemoveFromCart}
      onPressDetail={onPressDetail}
      hideWrapAction
      onConfirmDelete={onConfirmDelete}
    />
  );

  const importantNote = (
    <>
      <BFView style={styles.divider} />
      <BFView style={styles.note}>
        <BFIcon type="ionicon" name="star" size={18} color={Colors.yellowDark} />
        <BFText style={styles.noteText}>{strings('text_important')}</BFText>
      </BFView>
    </>
  );

  const header =
    CartStore.cart.length > 0 && !loading ? (
      <BFView style={styles.header}>
        <BFView style={styles.notes}>
          {promotional ? (
            <BFView style={styles.note}>
              <BFIcon
                type="ionicon"
                name="information-circle-outline"
                size={18}
                color={Colors.sea}
              />
              <BFText style={styles.noteText}>
                {strings('text_note_promotion_item1')}
                <BFText style={styles.bold}>{strings('text_note_promotion_item2')}</BFText>
                {strings('text_note_promotion_item3')}
                <BFText style={styles.bold}>{strings('text_note_promotion_item4')}</BFText>
                {strings('text_note_promotion_item5')}
              </BFText>
            </BFView>
          ) : (
            importantNote
          )}
          {visibleNote && (
            <>
              {promotional && importantNote}
              <BFView style={styles.divider} />
              <BFView style={styles.note}>
                <BFIcon
                  type="ionicon"
                  name="document-text-outline"
                  size={18}
                  color={Colors.primaryColor}
                />
                <BFText style={styles.noteText}>{strings('text_invoice')}</BFText>
              </BFView>
            </>
          )}
          <BFTouchableOpacity
            style={styles.toggle}
            onPress={() => setVisibleNote(value => !value)}
            testID="cart-notes-toggle"
          >
            <BFText style={styles.toggleText}>
              {strings(visibleNote ? 'text_show_less_note' : 'text_show_more_note')}
            </BFText>
            <BFIcon
              type="feather"
              name={visibleNote ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={Colors.primaryColor}
            />
          </BFTouchableOpacity>
        </BFView>
        {(changePriceList.length > 0 || CartStore.error.length > 0) && (
          <BFView style={styles.warnings}>
            {changePriceList.length > 0 && (
              <BFView style={styles.warning} testID="cart-warning-price">
                <BFIcon type="ionicon" name="warning-outline" size={18} color={Colors.orange} />
                <BFText style={styles.warningText}>
                  {`${strings('text_change_price_warning')} `}
                  <BFText style={styles.link} onPress={() => fetchChanged()}>
                    {strings('text_press_there')}
                  </BFText>
                  {` ${strings('text_to_check')}.`}
                </BFText>
              </BFView>
            )}
            {CartStore.error.length > 0 && (
              <BFView
                style={[styles.warning, changePriceList.length > 0 && styles.secondWarning]}
                testID="cart-warning-invalid"
              >
                <BFIcon type="ionicon" name="alert-circle-outline" size={18} color={Colors.red} />
                <BFText style={styles.warningText}>
                  {`${strings('text_product_incorrect')} `}
                  <BFText
                    style={styles.link}
                    onPress={() => invalidSheet.current?.show({})}
                    testID="cart-warning-invalid-link"
                  >
                    {strings('text_press_there').toLowerCase()}
                  </BFText>
                  {` ${strings('text_to_delete')}.`}
                </BFText>
              </BFView>
            )}
          </BFView>
        )}
        <BFView style={styles.selectRow}>
          <BFCheckBox
            title={capitalizeWordLetter(strings('text_select_all'))}
            checked={allSelected}
            onPress={onSelectAll}
            containerStyle={styles.selectAll}
            testID="cart-select-all"
          />
          <BFButton
            type="outline"
            title={strings('text_delete_selected_product')}
            disabled={selected.length === 0}
            loading={loading}
            icon={
              <BFIcon
                type="feather"
                name="trash-2"
                size={15}
                color={selected.length === 0 ? Colors.grayTextColor : Colors.red}
              />
            }
            onPress={() => onDeleteAll(selected.length)}
            buttonStyle={styles.deleteButton}
            titleStyle={[styles.deleteTitle, selected.length === 0 && styles.greyTitle]}
            testID="cart-delete-selected"
          />
        </BFView>
      </BFView>
    ) : null;

  return (
    <BFView style={styles.screen} testID="cart-screen">
      <BFSectionList<CartLineRecord, CartSection>
        ref={list}
        sections={
          (loading ? LOADING_SECTIONS : sectionCart) as Array<
            CartSection & { data: CartLineRecord[] }
          >
        }
        keyExtractor={(item, index) => `${item.itemCode || item.sku}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          loading ? null : (
            <SectionHeader
              sellerCode={section.sellerCode}
              data={section.data}
              name={section.name}
              icon={section.icon}
              onAlertUncheckImportant={onAlertUncheckImportant}
            />
          )
        }
        renderSectionFooter={({ section }) =>
          loading ? null : <FooterSection section={section} onScroll={onScroll} />
        }
        ItemSeparatorComponent={ItemSeparator}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <BFView style={styles.empty} testID="cart-empty">
            <BFImage source={ImageUtil.getImage('ic_empty_cart')} style={styles.emptyImage} />
            <BFText style={styles.emptyText}>{strings('error_empty_cart')}</BFText>
          </BFView>
        }
        refreshControl={
          <BFRefreshControl
            refreshing={CartStore.refreshing}
            onRefresh={() => {
              CartStore.setRefreshing(true);
              CartStore.fetchCart();
            }}
          />
        }
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.content}
      />
      <SummaryPrice onSubmit={() => fetchChanged(onPay)} />
      <ProductPopup ref={invalidSheet} />
      <ChangePriceListModal
        ref={priceSheet}
        data={changePriceList}
        renderItem={renderSheetItem}
        disabledNextBtn={CartStore.loadingPrice || items.length === 0}
        onPay={() => fetchConfirm(onPay)}
        onCancel={() => readyGuide(true)}
      />
    </BFView>
  );
});

function ItemSeparator(): React.JSX.Element {
  return <BFView style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  content: { flexGrow: 1, paddingBottom: 12 },
  header: { backgroundColor: Colors.white, paddingHorizontal: 10, paddingTop: 8 },
  notes: {},
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 6 },
  noteText: { flex: 1, fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  bold: { fontSize: Metrics.smallText, fontWeight: '700', color: Colors.primaryTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 4,
    gap: 4,
  },
  toggleText: { fontSize: Metrics.smallText, color: Colors.primaryColor },
  warnings: { backgroundColor: Colors.bgAlert, borderRadius: 6, padding: 8, marginTop: 6 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  secondWarning: { marginTop: 8 },
  warningText: { flex: 1, fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  link: {
    fontSize: Metrics.smallText,
    color: Colors.primaryColor,
    textDecorationLine: 'underline',
  },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  // The kit's boxes span the whole width; this one shares its row with the delete button.
  selectAll: {
    width: 'auto',
    flexShrink: 1,
    padding: 0,
    marginLeft: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  deleteButton: { borderRadius: 16, borderColor: Colors.lineColor, paddingVertical: 4 },
  deleteTitle: { fontSize: Metrics.smallText, color: Colors.red, marginLeft: 4 },
  greyTitle: { color: Colors.grayTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyImage: { width: 160, height: 160 },
  emptyText: { fontSize: Metrics.normalText, color: Colors.grayTextColor, marginTop: 12 },
  pending: { color: Colors.red, textAlign: 'center', fontSize: Metrics.normalText },
});
