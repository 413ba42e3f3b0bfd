/*
 * Shows the outcome of a photo search as a sheet over the lower part of the screen. The route's
 * params are checked field by field, and the found products become the rows of a two-column list.
 * Suggestions are fetched when the screen mounts and take the list's place only when the photo
 * found nothing. The loading, failed and round states belong to that fetch and decide what an
 * empty list draws: skeletons, a failure with a retry, or the empty picture. Pressing a card
 * pushes the product detail.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { listStateOf } from '@stores/listState';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { cardGridRow } from '@screens/user/product/components/cardGridRow';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { SearchHeaderResult } from '@screens/user/search/CameraSearchResult/components/SearchHeaderResult';
import { SearchResultCounter } from '@screens/user/search/CameraSearchResult/components/SearchResultCounter';
import { fetchSuggestions } from '@screens/user/search/CameraSearchResult/logic/fetchSuggestions';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';

/**
 * Shared by the cards, the skeletons and the list, so the placeholders stand in the same grid as
 * the products that replace them.
 */
const NUM_COLUMNS = 2;
const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => index);
/**
 * Keyed by position, so a product that comes twice in the answer does not produce two equal keys.
 */
const keyOf = (_item: ProductRow, index: number) => String(index);
/**
 * One array for the whole module: an inline [] would be a new reference on each render, and
 * useProductRows would be handed a different list each time.
 */
const NONE: readonly unknown[] = [];
const noTracking = () => undefined;

/**
 * The detail gets the row's entry, not the card object that is drawn here.
 */
function openProduct(row: ProductRow): void {
  RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: JsonUtil.buildDefaultParam({ product: row.entry }) });
}

/**
 * Defined outside the component, so the list sees the same render function however often the
 * screen renders.
 */
const renderProduct = ({ item, index }: ListRenderItemInfo<ProductRow>) => (
  <ProductCard
    index={index}
    type="column"
    numColumns={NUM_COLUMNS}
    product={item.card}
    source={EVENT_SOURCE.CameraSearchProductResult}
    eventSource={EVENT_SOURCE.CameraSearchProductResult}
    eventScreen={EVENT_SCREEN.CameraSearchProduct}
    isVisibleSellerName
    handleTracking={noTracking}
    onPress={() => openProduct(item)}
  />
);

/** Route "CameraSearchResult": the sheet over the camera with what the photo search found, or suggestions. */
export function SearchCameraResult({ navigation, route }: ScreenProps<'CameraSearchResult'>): React.JSX.Element {
  useBase({ navigation, route });
  const params = route.params;
  // Anything but an array counts as nothing found, which makes the suggestions the list's content.
  const products = useProductRows(Array.isArray(params?.products) ? params.products : NONE);
  const image = typeof params?.image === 'string' ? params.image : '';
  const searchType = typeof params?.searchType === 'string' ? params.searchType : '';
  const [suggestions, setSuggestions] = useState<ProductRow[]>([]);
  // True from the first render, so a search without finds opens on skeletons and not on the empty
  // picture.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Serves only to run the effect again; its number is not shown anywhere.
  const [round, setRound] = useState(0);

  // Sent once, whatever was found, and again on a retry; shown only when nothing was found.
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer that comes after the screen is gone or
    // a newer round has begun changes no state.
    let live = true;
    setLoading(true);
    fetchSuggestions().then(found => {
      if (live) {
        // Null means the read failed, while an empty array is a good answer with nothing to
        // suggest. On a failure the suggestions already held stay as they are.
        setFailed(found === null);
        if (found !== null) {
          setSuggestions(found.map(productRowOf));
        }
        setLoading(false);
      }
    });
    return () => {
      live = false;
    };
  }, [round]);
  // The updater form needs no dependency on round, so the callback keeps its identity.
  const retry = useCallback(() => setRound(n => n + 1), []);

  const shown = products.length > 0 ? products : suggestions;
  // The photo's own finds need no suggestions: only a failed read of what is shown counts.
  const listState = listStateOf({ loading, failed: failed && products.length === 0, count: shown.length });

  // Loading is tested first because a retry leaves failed set until the new answer arrives; the
  // skeletons then cover the old failure.
  const renderEmpty = useCallback(
    () =>
      loading ? (
        <BFView style={styles.placeholders}>
          {PLACEHOLDERS.map(index => (
            <ProductSkeleton key={index} index={index} type="column" numColumns={NUM_COLUMNS} />
          ))}
        </BFView>
      ) : (
        <BFListEmpty state={listState} onRetry={retry} testID="camera-result">
          <BFView style={styles.empty} testID="camera-result-empty">
            <BFImage source={ImageUtil.getImage('ic_empty_product')} style={styles.emptyImage} resizeMode="contain" />
            <BFText style={styles.emptyText}>{strings('text_empty_product')}</BFText>
          </BFView>
        </BFListEmpty>
      ),
    [loading, listState, retry],
  );

  return (
    <BFView style={styles.backdrop} testID="camera-result">
      <BFView style={styles.sheet}>
        <SearchHeaderResult image={image} searchType={searchType} />
        <SearchResultCounter count={products.length} />
        <BFFlatList<ProductRow>
          testID="camera-result-list"
          data={shown}
          extraData={loading}
          keyExtractor={keyOf}
          renderItem={renderProduct}
          numColumns={NUM_COLUMNS}
          columnWrapperStyle={cardGridRow}
          initialNumToRender={8}
          maxToRenderPerBatch={6}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={renderEmpty}
          contentContainerStyle={styles.grid}
        />
      </BFView>
    </BFView>
  );
}

/**
 * The sheet takes 85 % of the screen height: on a screen 800 high it is 680, and the 120 above it
 * stay transparent so the camera shows through.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    height: Metrics.heightScreen * 0.85,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grid: { paddingTop: 5, paddingBottom: 15 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { alignItems: 'center', paddingTop: 30, backgroundColor: Colors.white },
  emptyImage: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { textAlign: 'center', color: Colors.primaryTextColor, fontSize: Metrics.normalText, marginTop: 10 },
});
