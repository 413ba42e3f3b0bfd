/*
 * Fetches the other offers through useOtherSellers and draws them as rows under a title, followed
 * by a divider. The first rows are in plain sight; any further ones go into a collapsible panel
 * with a toggle below it. With no offers it draws nothing, not even the divider.
 */
import React, { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CollapsiblePanel } from '@platform/collapsible';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import { useOtherSellers } from '../hooks/useOtherSellers';
import type { OtherSellerOffer } from '../logic/otherSellerOffer';
import { OtherSellerRow } from './OtherSellerRow';
import { WithDivider } from './WithDivider';

export interface OtherSellersSellProductProps {
  /**
   * Its two codes select the offers, and its sale price is what each row's saving is measured
   * against.
   */
  productData: ProductDetailModel;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  /**
   * Called only when there are offers, since the box that reports its layout is not drawn
   * otherwise.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  eventScreen?: string;
  eventSource?: string;
}

/**
 * Three offers or fewer show no toggle; a fourth brings the panel and the toggle.
 */
const SHOWN = 3;

/** Other sellers' offers of the same product, cheapest first; three rows, the rest folded. */
export function OtherSellersSellProduct({
  productData: model,
  style,
  onFocus,
  onLayout,
  eventScreen,
  eventSource,
}: OtherSellersSellProductProps): React.JSX.Element | null {
  const offers = useOtherSellers(model.skuProductCode, model.skuCode);
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // on each render.
  const [collapsed, setCollapsed] = useState(true);
  if (offers.length === 0) {
    return null;
  }
  // Draws a row for both parts of the list. Keys are positions in the full list: of five offers,
  // the open part has 0 to 2, and the folded part adds SHOWN to its own index and gets 3 and 4.
  const row = (offer: OtherSellerOffer, index: number) => (
    <BFView key={index}>
      <OtherSellerRow
        offer={offer}
        currentProductPrice={model.salePrice}
        onFocus={onFocus}
        eventSource={eventSource}
        eventScreen={eventScreen}
      />
      <BFView style={styles.line} />
    </BFView>
  );
  return (
    <>
      <BFView style={[styles.box, style]} onLayout={onLayout} testID="other-sellers">
        <BFText style={styles.title} numberOfLines={2}>
          {capitalizeWordLetter(strings('text_other_sellers_sell_product'))}
        </BFText>
        {offers.slice(0, SHOWN).map(row)}
        {offers.length > SHOWN ? (
          <>
            <CollapsiblePanel collapsed={collapsed} testID="other-sellers-more">
              <BFView style={styles.line} />
              {offers.slice(SHOWN).map((offer, index) => row(offer, index + SHOWN))}
            </CollapsiblePanel>
            <BFTouchableOpacity
              disabled={false}
              onPress={() => setCollapsed(value => !value)}
              style={styles.toggle}
              testID="other-sellers-toggle">
              <BFText style={styles.toggleText}>{strings(collapsed ? 'action_view_all' : 'text_collapse')}</BFText>
            </BFTouchableOpacity>
          </>
        ) : null}
      </BFView>
      <WithDivider />
    </>
  );
}

/**
 * The line closes each row and also opens the folded panel.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  title: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryTextColor, marginTop: 10 },
  line: { height: 1, backgroundColor: Colors.lineColor },
  toggle: { alignItems: 'center', paddingVertical: 10 },
  toggleText: { fontFamily: Fonts.bold, color: Colors.sea },
});
