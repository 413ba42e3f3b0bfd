/*
 * Draws one other seller's offer: the seller and its tags on the left, the saving, price and order
 * control on the right. A tap on the row reports the product, then opens its detail page. The
 * exported component wraps Row in a memo with its own comparison, so changes to props outside that
 * comparison do not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { FormatUtil } from '@core/utils/FormatUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import { SellerElement } from '@screens/user/product/components/SellerElement';
import { TagElement } from '@screens/user/product/components/TagElement';
import { reportProductTap } from '@screens/user/product/logic/reportProductTap';
import type { OtherSellerOffer } from '../logic/otherSellerOffer';

export interface OtherSellerRowProps {
  /**
   * Compared by its key alone: an offer whose drawn content changes needs a new key, or the row
   * keeps its old look.
   */
  offer: OtherSellerOffer;
  /** The page's sale price, which the saving line compares with. */
  currentProductPrice: number;
  /**
   * A new callback alone does not redraw the row, which goes on using the one from its last draw.
   * The same holds for the event names below.
   */
  onFocus?: () => void;
  eventSource?: string;
  eventScreen?: string;
  upcoming?: boolean;
}

function Row({ offer, currentProductPrice, onFocus, eventSource, eventScreen }: OtherSellerRowProps): React.JSX.Element {
  const { parsed, product, tuner } = offer;
  // Positive only when this seller is cheaper: a page price of 120000 against 100000 shows a
  // saving of 20000, while an equal or dearer offer shows no saving line.
  const saving = currentProductPrice - parsed.price;
  // Pushes a new detail screen, so going back returns to this one. The raw product is handed on,
  // while the report takes the parsed one.
  const onDetail = () => {
    reportProductTap({ parsedProduct: parsed, source: eventSource, screen: eventScreen });
    RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: JsonUtil.buildDefaultParam({ product }) });
  };
  // Tag keys join code and index, so a code that occurs twice still gets two distinct keys.
  return (
    <BFTouchableOpacity style={styles.row} onPress={onDetail} testID={`other-seller-${parsed.skuCode ?? ''}`}>
      <BFView style={styles.left}>
        <SellerElement
          seller={parsed.sellerInfo}
          noneVat={parsed.noneVat}
          tags={parsed.tags}
          imageStyle={styles.storeIcon}
          showImageDefault
        />
        <BFView style={styles.tags}>
          {offer.tagCodes.map((code, index) => (
            <TagElement
              key={`${code}-${index}`}
              code={code}
              isNewLayout
              isProduct
              isCampaign={false}
              date={offer.expiredDate}
              tuner={tuner}
              style={styles.chip}
            />
          ))}
        </BFView>
      </BFView>
      <BFView style={styles.right}>
        {saving > 0 ? (
          <BFText style={styles.saving}>{`${strings('text_save_money')} ${FormatUtil.formatNumberShortCurrency(saving)}đ`}</BFText>
        ) : null}
        {parsed.price > 0 ? <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(parsed.price)}đ`}</BFText> : null}
        <OrderElement
          parsedProduct={parsed}
          eventSource={eventSource}
          eventScreen={eventScreen}
          onFocus={onFocus}
          style={styles.control}
        />
      </BFView>
    </BFTouchableOpacity>
  );
}

/** One other seller's offer; redrawn only when the page's price, the offer's product or `upcoming` change. */
export const OtherSellerRow = memo(
  Row,
  (before, after) =>
    before.currentProductPrice === after.currentProductPrice &&
    before.upcoming === after.upcoming &&
    before.offer.key === after.offer.key,
);

/**
 * The left side takes the width that the right column, with its 140 wide control, leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  left: { flex: 1, paddingRight: 8 },
  storeIcon: { width: 15, height: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { marginRight: 5, marginTop: 5 },
  right: { alignItems: 'flex-end' },
  saving: { fontSize: 12, color: Colors.tree },
  price: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.black, marginVertical: 2 },
  control: { width: 140, height: 35 },
});
