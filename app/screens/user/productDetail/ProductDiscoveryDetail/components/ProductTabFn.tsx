/*
 * Chooses between a skeleton and the scrollable product details; memo skips renders while the
 * model is the same object, so switching tabs in the parent does not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BFScrollView } from '@components/BFScrollView';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import { ProductDetailSkeleton } from '../../components/ProductDetailSkeleton';
import type { ProductDetailModel } from '../../logic/ProductDetailModel';
import { ProductDescriptions } from './ProductDescriptions';
import { ProductInfoV1 } from './ProductInfoV1';

/**
 * Makes gift tiles inert in the sheet: the factory supplies no press handler.
 */
const noGift = () => undefined;

/** The sheet's information tab: the first-generation block and descriptions, a placeholder until loaded. */
export const ProductTabFn = memo(function ProductTab({ productData }: { productData: ProductDetailModel | null }): React.JSX.Element {
  if (!productData) {
    return <ProductDetailSkeleton />;
  }
  // Both texts are worked out here because the information block only displays them and drops the
  // row of an empty one.
  const { consumed, warning } = InformationUtil.parseConsumed({
    consumedMaxQuantity: productData.consumedMaxQuantity,
    errorCode: '',
    isAvailable: productData.isAvailableProduct,
    isDetail: true,
  });
  return (
    <BFScrollView style={styles.scroll}>
      <ProductInfoV1 productData={productData} fromStore={false} onPressGift={noGift} productConsumed={consumed} productWarning={warning} />
      <ProductDescriptions productData={productData} />
    </BFScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
