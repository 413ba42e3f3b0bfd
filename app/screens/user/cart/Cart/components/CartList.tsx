import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, type FlatList, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFImage } from '@components/image/BFImage';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CartActions } from '@stores/cart/CartActions';
import { CartGroupKey } from '@stores/cart/CartGroupKey';
import { CartStore } from '@stores/cart/CartStore';
import { listStateOf } from '@stores/listState';
import { useSelector } from '@stores/store';
import { FooterSection } from '@screens/user/cart/components/FooterSection';
import { PackageElement, type PackageElementProps } from '@screens/user/cart/components/PackageElement';
import { SectionHeader, type UncheckImportantRequest } from '@screens/user/cart/components/SectionHeader';
import { cartRows, PLACEHOLDER_ROWS, rowIndexOf, type CartRow } from '@screens/user/cart/Cart/logic/cartRows';

/** Reaches a line of the list by its section and its place there. */
export interface CartListHandle {
  scrollToLine: (sectionIndex: number, itemIndex: number) => void;
}

export interface CartListProps extends Pick<
  PackageElementProps,
  'fetchImportant' | 'toggleSelected' | 'removeFromCart' | 'onPressDetail'
> {
  ref?: Ref<CartListHandle>;
  /** The cart has not been read yet: placeholders instead of the sections. */
  loading: boolean;
  header: ReactElement | null;
  onAlertUncheckImportant: (request: UncheckImportantRequest) => void;
  /** Scrolls to a line for the guide; negative indexes do nothing. */
  onScroll: (sectionIndex: number, itemIndex: number) => void;
}

const keyOf = (row: CartRow) => row.key;
const ignore = () => undefined;

/** Reads each line's card once per cart read, here, rather than as its row mounts while the list scrolls. */
function withCards(rows: CartRow[]): CartRow[] {
  for (const row of rows) {
    if (row.kind === 'line') {
      CartStore.cardOf(row.line, row.sellerCode === CartGroupKey.GIFT);
    }
  }
  return rows;
}

function EmptyCart(): React.JSX.Element {
  return (
    <BFView style={styles.empty} testID="cart-empty">
      <BFImage source={ImageUtil.getImage('ic_empty_cart')} style={styles.emptyImage} />
      <BFText style={styles.emptyText}>{strings('error_empty_cart')}</BFText>
    </BFView>
  );
}

const ItemSeparator = memo(function Hairline(): React.JSX.Element {
  return <BFView style={styles.separator} />;
});

function onRefresh(): void {
  CartStore.setRefreshing(true);
  CartActions.reload().catch(() => undefined);
}

function onRetry(): void {
  CartActions.reload().catch(() => undefined);
}

/**
 * The cart's seller sections (those of the cart slice) as one flat list of rows. Its row renderer never changes and an
 * unchanged line keeps its row object, so a change to one line redraws that line's cell alone.
 */
export const CartList = memo(
  observer(function CartRows({
    ref,
    loading,
    header,
    fetchImportant,
    toggleSelected,
    removeFromCart,
    onPressDetail,
    onAlertUncheckImportant,
    onScroll,
  }: CartListProps): React.JSX.Element {
    // Read here rather than by the screen: a new cart redraws the list, not the whole screen.
    const sections = useSelector(state => state.cart.sectionCart);
    const list = useRef<FlatList<CartRow>>(null);
    const rows = useMemo(() => (loading ? PLACEHOLDER_ROWS : withCards(cartRows(sections))), [loading, sections]);
    const rowsRef = useRef(rows);
    rowsRef.current = rows;

    useImperativeHandle(
      ref,
      () => ({
        scrollToLine: (sectionIndex, itemIndex) => {
          const index = rowIndexOf(rowsRef.current, sectionIndex, itemIndex);
          if (index >= 0) {
            list.current?.scrollToIndex({ index, viewOffset: -200, animated: true });
          }
        },
      }),
      [],
    );

    const renderItem = useCallback(
      ({ item: row }: ListRenderItemInfo<CartRow>) => {
        switch (row.kind) {
          case 'head':
            return (
              <SectionHeader
                sellerCode={row.section.sellerCode}
                data={row.section.data}
                name={row.section.name}
                icon={row.section.icon}
                onAlertUncheckImportant={onAlertUncheckImportant}
              />
            );
          case 'foot':
            return <FooterSection section={row.section} onScroll={onScroll} />;
          case 'placeholder':
            return <PackageElement item={row} index={row.index} loading section="" />;
          default:
            return (
              <>
                {row.separated ? <ItemSeparator /> : null}
                <PackageElement
                  item={row.line}
                  index={row.index}
                  section={row.sellerCode}
                  fetchImportant={fetchImportant}
                  toggleSelected={toggleSelected}
                  removeFromCart={removeFromCart}
                  onPressDetail={onPressDetail}
                />
              </>
            );
        }
      },
      [fetchImportant, toggleSelected, removeFromCart, onPressDetail, onAlertUncheckImportant, onScroll],
    );

    // A failed read keeps the last cart read, greyed under a notice; with none read, it says so.
    const state = listStateOf({ loading, failed: CartStore.failed, count: sections.length });
    const stale = state === 'stale';
    const empty = useMemo(
      () => (
        <BFListEmpty state={state} onRetry={onRetry} testID="cart">
          <EmptyCart />
        </BFListEmpty>
      ),
      [state],
    );

    const refreshing = CartStore.refreshing;
    // The same element while the flag stays, so that a redraw of the list leaves it alone.
    const refreshControl = useMemo(
      () => <BFRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      [refreshing],
    );

    return (
      <>
        {stale ? <BFStaleNotice onRetry={onRetry} testID="cart" /> : null}
        <BFFlatList<CartRow>
          ref={list}
          testID="cart-list"
          data={rows as CartRow[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // The renderer is kept between draws, so cells whose rows did not change stay as they are.
          strictMode
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          refreshControl={refreshControl}
          onScrollToIndexFailed={ignore}
          // A cart is of bounded length: its rows stay once drawn, so scrolling mounts none.
          keepRows
          contentContainerStyle={stale ? styles.staleContent : styles.content}
        />
      </>
    );
  }),
);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 12 },
  // The lines of a cart that could not be read again may no longer be the cart.
  staleContent: { flexGrow: 1, paddingBottom: 12, opacity: 0.6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyImage: { width: 160, height: 160 },
  emptyText: { fontSize: Metrics.normalText, color: Colors.grayTextColor, marginTop: 12 },
});
