/*
 * Presents the combos that contain the current product on a coloured band, each as a row card that
 * opens the combo's own detail page. A hook supplies the combos for the product id, and with none
 * the section is absent. The first few cards are always visible; the rest sit in a collapsible
 * panel whose state also picks the label of the toggle below it. The gradient lies behind the
 * cards and measures the band by itself.
 */
import React, { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { JsonUtil } from '@core/utils/JsonUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { CollapsiblePanel } from '@platform/collapsible';
import type { ProductRow } from '@services/types/ProductRow';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import { useComboItems } from '../hooks/useComboItems';
import { HorizontalGradient } from './HorizontalGradient';
import { WithDivider } from './WithDivider';

/**
 * Here style goes to the outer band while onLayout is attached to the padded box inside it, so the
 * reported size excludes any padding that style adds to the band. With no combos, nothing is laid
 * out and onLayout is not called.
 */
export interface DealShockProps {
  productId: unknown;
  productData: ProductDetailModel;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Number of cards outside the panel. With 3 combos there is no toggle; with 5, three show at once
 * and two go into the panel.
 */
const SHOWN = 3;
const GRADIENT = [Colors.orange_gradient1, Colors.orange_gradient2, Colors.orange_gradient3] as const;

/** The combos that contain the product, as row cards that go into the cart directly. */
export function DealShock({ productId, productData: model, style, onLayout }: DealShockProps): React.JSX.Element | null {
  // Both hooks must stay above the early return, because React needs the same hooks in the same
  // order on each render, also when the combos go from none to some.
  const combos = useComboItems(productId);
  const [collapsed, setCollapsed] = useState(true);
  if (combos.length === 0) {
    return null;
  }
  // Shared by the visible and the collapsible cards. The second group passes index + SHOWN, so its
  // first card gets index 3 and ProductItem sees one continuous numbering.
  const card = (combo: ProductRow, index: number) => (
    <BFView key={index} style={styles.card}>
      <ProductItem
        product={combo.card}
        type="row"
        numColumns={1}
        index={index}
        hidePrevPrice
        moneySavedInfo={{ currentProductPrice: model.salePrice, productId: Number(model.productId) }}
        onPress={() =>
          RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: JsonUtil.buildDefaultParam({ product: combo.entry }) })
        }
      />
    </BFView>
  );
  return (
    <>
      <BFView style={[styles.band, style]}>
        <HorizontalGradient colors={GRADIENT} />
        <BFView style={styles.inner} onLayout={onLayout} testID="deal-shock">
          <BFText style={styles.title} numberOfLines={2}>
            {capitalizeWordLetter(strings('text_buy_deal_shock'))}
          </BFText>
          {combos.slice(0, SHOWN).map(card)}
          {combos.length > SHOWN ? (
            <>
              <CollapsiblePanel collapsed={collapsed}>{combos.slice(SHOWN).map((combo, index) => card(combo, index + SHOWN))}</CollapsiblePanel>
              <BFTouchableOpacity disabled={false} onPress={() => setCollapsed(value => !value)} style={styles.toggle} testID="deal-shock-toggle">
                <BFText style={styles.toggleText}>{strings(collapsed ? 'action_view_all' : 'text_collapse')}</BFText>
              </BFTouchableOpacity>
            </>
          ) : null}
        </BFView>
      </BFView>
      <WithDivider />
    </>
  );
}

/**
 * The band's hidden overflow clips the gradient, which is positioned absolutely inside it, to the
 * band's bounds.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  inner: { padding: 10 },
  title: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryTextColor, marginBottom: 10 },
  card: { marginBottom: 10 },
  toggle: { alignItems: 'center', paddingVertical: 6 },
  toggleText: { fontFamily: Fonts.medium, color: Colors.sea },
});
