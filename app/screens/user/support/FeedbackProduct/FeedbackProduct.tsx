/*
 * Lists the results of a catalogue search and returns the one the customer taps to the screen that
 * asked. The hook useFeedbackProduct owns the query, the paging and the list state; this component
 * passes it the typed text, the end of the list, pulls and retries, and draws what comes back. The
 * search field sits in the navigation header, so it is installed through useBase instead of being
 * drawn with the list.
 */
import React, { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFInput } from '@components/form/BFInput';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenNavigation } from '@navigation/ScreenProps';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { SearchProduct } from '@services/types/SearchProduct';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { useFeedbackProduct } from '@screens/user/support/FeedbackProduct/hooks/useFeedbackProduct';
import type { ProductRow } from '@services/types/ProductRow';

/**
 * Six fixed keys for the placeholder rows, made once since they do not depend on any render.
 */
const SKELETONS = Array.from({ length: 6 }, (_, i) => i);

/** The header's search field, typed into as the list's search. */
function searchOptions(onSearch: (text: string) => void) {
  return {
    // The field gets no value from here, so the header options need not be set again when the text
    // changes. The hook ignores a text equal to the current one and drops replies overtaken by a
    // later text.
    headerTitle: () => (
      <BFInput
        placeholder={strings('text_search')}
        onChangeText={onSearch}
        containerStyle={styles.search}
        renderErrorMessage={false}
        autoFocus
        testID="picker-search"
      />
    ),
  };
}

/**
 * The list places this between rows only, so there is no gap above the first or below the last.
 */
function Gap(): React.JSX.Element {
  return <BFView style={styles.gap} />;
}

/** Finds the product a new ticket is about and hands it back to the creation form. */
export function FeedbackProduct({
  navigation,
  route,
}: ScreenProps<'FeedbackProduct'>): React.JSX.Element {
  const picker = useFeedbackProduct();
  // Taken out of picker because that object is new on each render, while onSearch keeps its
  // identity. With onSearch as the dependency, setOptions stays the same function too.
  const { onSearch } = picker;
  const setOptions = useCallback((nav: ScreenNavigation) => nav.setOptions(searchOptions(onSearch)), [onSearch]);
  useBase({ navigation, route, setOptions });
  // The creation form's own callback, whichever screen registered last.
  const callback = route.params?.callback;

  // The product is handed over before leaving, so the form has it when it is in view again.
  // Without a callback the tap only goes back.
  const choose = (product: SearchProduct) => {
    callback?.({ product });
    navigation.goBack();
  };

  // Each row holds two shapes of one product: card is drawn, entry is handed back. Keys are
  // positions, so a product listed twice still gets two distinct keys. With taps set to "handled",
  // a row can be chosen while the keyboard is up; otherwise the first tap would only close it. The
  // next page is asked for when the end is within half a visible list length.
  return (
    <BFView style={styles.screen} testID="feedback-product">
      {picker.loading ? (
        <BFView>
          {SKELETONS.map(i => (
            <ProductSkeleton key={i} />
          ))}
        </BFView>
      ) : (
        <BFFlatList
          data={picker.products}
          keyExtractor={(_item: ProductRow<SearchProduct>, index: number) => String(index)}
          renderItem={({ item, index }: { item: ProductRow<SearchProduct>; index: number }) => (
            <ProductItem
              type="row"
              index={index}
              product={item.card}
              isHideOrder
              onPress={() => choose(item.entry)}
            />
          )}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={4}
          onEndReached={picker.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <BFRefreshControl refreshing={picker.refreshing} onRefresh={picker.onRefresh} />
          }
          ListHeaderComponent={picker.listState === 'stale' ? <BFStaleNotice onRetry={picker.retry} testID="picker" /> : null}
          ListEmptyComponent={
            <BFListEmpty state={picker.listState} onRetry={picker.retry} testID="picker">
              <BFView style={styles.empty} testID="picker-empty">
                <BFImage source={ImageUtil.getImage('ic_empty_product')} style={styles.emptyImage} />
                <BFText style={styles.emptyText}>{strings('text_empty_product')}</BFText>
              </BFView>
            </BFListEmpty>
          }
          testID="picker-list"
        />
      )}
    </BFView>
  );
}

/**
 * On a screen 400 wide the search field takes 280, which leaves room in the header beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  search: { width: Metrics.widthScreen * 0.7, paddingHorizontal: 0 },
  gap: { height: 8 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyImage: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { textAlign: 'center', color: Colors.description },
});
