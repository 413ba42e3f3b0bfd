import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { gridRow } from '@screens/user/product/components/gridRow';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { IngredientDetailEmpty } from '@screens/user/search/IngredientDetail/components/IngredientDetailEmpty';
import { IngredientDetailHeading } from '@screens/user/search/IngredientDetail/components/IngredientDetailHeading';
import type { IngredientDetailParam } from '@screens/user/search/IngredientDetail/hooks/IngredientDetailParam';
import { fetchIngredientProducts } from '@screens/user/search/IngredientDetail/hooks/fetchIngredientProducts';
import { readIngredient } from '@screens/user/search/IngredientDetail/hooks/readIngredient';

const PLACEHOLDERS: readonly unknown[] = Array.from({ length: 6 }, (_, i) => i);
const NUM_COLUMNS = 2;

interface IngredientDetailState {
  /** The search entries of the products that contain the ingredient. */
  products: unknown[];
  loadingProduct: boolean;
  /** The ingredient's name as given, once the parameters are read. */
  name: string;
}

const keyOf = (_item: unknown, index: number) => String(index);

/**
 * Route "IngredientDetail": the products that contain one ingredient, in a grid of
 * column cards, from one search by the ingredient's code; no paging and no refresh.
 */
export class IngredientDetail extends Base<ScreenProps<'IngredientDetail'>, IngredientDetailState, IngredientDetailParam> {
  state: IngredientDetailState = { products: [], loadingProduct: true, name: '' };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    // The title waits for the parameters, which the base reads after the header options.
    const { name } = readIngredient(this.defaultParam);
    this.props.navigation.setOptions({ title: capitalizeWordLetter(name) });
    this.setState({ name });
    this.loadProduct();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  async loadProduct(): Promise<void> {
    const { code } = readIngredient(this.defaultParam);
    // Without a code the search would answer with the whole catalogue.
    const products = code === '' ? [] : await fetchIngredientProducts(code);
    if (this.mounted) {
      this.setState({ products, loadingProduct: false });
    }
  }

  renderItem = ({ item, index }: ListRenderItemInfo<unknown>): React.JSX.Element => {
    if (this.state.loadingProduct) {
      return <ProductSkeleton index={index} type="column" numColumns={NUM_COLUMNS} />;
    }
    return (
      <ProductItem
        key={String(index)}
        index={index}
        type="column"
        numColumns={NUM_COLUMNS}
        product={item}
        eventSource={EVENT_SOURCE.SameIngredient}
        eventScreen={EVENT_SCREEN.ProductList}
        onPress={() => this.onPress(item)}
      />
    );
  };

  onPress(product: unknown): void {
    BFControl.pushWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product }));
  }

  renderEmpty = (): React.JSX.Element | null => (this.state.loadingProduct ? null : <IngredientDetailEmpty />);

  render(): React.ReactNode {
    const { products, loadingProduct, name } = this.state;
    return (
      <BFContainer backgroundColor={Colors.white}>
        <IngredientDetailHeading name={name} />
        <BFFlatList<unknown>
          testID="ingredient-detail-list"
          data={loadingProduct ? PLACEHOLDERS : products}
          extraData={loadingProduct}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          numColumns={NUM_COLUMNS}
          columnWrapperStyle={gridRow}
          initialNumToRender={4}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.grid}
        />
      </BFContainer>
    );
  }
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 20 },
});
