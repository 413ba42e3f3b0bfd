/*
 * Lists the contents of a combo on its product page, one tappable row per item. The lines arrive
 * already prepared, so the component only chooses how to show them and where a tap leads. Two
 * products are in play: the page's own product decides whether rows read as gifts and supplies the
 * date and tuner for the tags, while each line carries its own product, which a tap opens on a
 * further detail page. A divider closes the section.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { FormatUtil } from '@core/utils/FormatUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import type { ComboLine } from '../logic/comboLines';
import { WithDivider } from './WithDivider';

/**
 * Props of the list; an empty data array removes the whole section, divider included.
 */
export interface ComboItemsV2Props {
  data: readonly ComboLine[];
  /**
   * The product whose page this is, not an item of the combo; it is renamed to model inside the
   * component so that it is not mistaken for line.productData.
   */
  productData: ProductDetailModel;
  style?: StyleProp<ViewStyle>;
}

/** What a combo holds: each item's picture, name, unit price, quantity and tags. */
export function ComboItemsV2({ data, productData: model, style }: ComboItemsV2Props): React.JSX.Element | null {
  // Returning here keeps the section title from standing over an empty list.
  if (data.length === 0) {
    return null;
  }
  return (
    <BFView style={style} testID="combo-items">
      <BFText style={styles.title} numberOfLines={2}>
        {strings('text_product_detail_combo')}
      </BFText>
      {data.map((line, index) => {
        // The price text depends on the page's product first: with skuStatus 'GIFT' each row shows
        // the gift label whatever its price. Otherwise a price above 0 is formatted, and 0 or less
        // leaves the price blank. The quantity follows in all three cases, so a line with price 0
        // and quantity 2 shows just " x 2".
        const { inert, price, picture } = line;
        return (
          <BFTouchableOpacity
            key={index}
            disabled={inert}
            style={styles.line}
            testID={`combo-line-${index}`}
            onPress={() =>
              RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, {
                defaultParam: JsonUtil.buildDefaultParam({ product: line.productData }),
              })
            }>
            <BFView style={styles.pictureBox}>
              <BFFastImage
                source={picture ? { uri: ImageUtil.convertImage(picture, 160) } : undefined}
                style={styles.picture}
                resizeMode="contain"
              />
            </BFView>
            <BFView style={styles.text}>
              <BFText style={styles.name}>{line.name}</BFText>
              <BFText style={styles.price}>
                {model.skuStatus === 'GIFT'
                  ? strings('text_gift')
                  : price > 0
                  ? `${FormatUtil.formatNumberShortCurrency(price)}đ`
                  : ''}
                <BFText style={styles.quantity}>{` x ${line.quantity}`}</BFText>
              </BFText>
              <BFView style={styles.tags}>
                {line.tagCodes.map((code, tagIndex) => (
                  <TagElement
                    key={tagIndex}
                    code={code}
                    isNewLayout
                    isCampaign={false}
                    date={model.productExpireAt}
                    tuner={model.campaignTuner}
                    style={styles.chip}
                  />
                ))}
              </BFView>
            </BFView>
          </BFTouchableOpacity>
        );
      })}
      <WithDivider />
    </BFView>
  );
}

/**
 * The 40-point picture sits centred in a 50-point bordered box, which leaves a margin inside the
 * border.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: Fonts.medium, marginHorizontal: 10, marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 5, marginHorizontal: 10 },
  pictureBox: { width: 50, height: 50, borderRadius: 6, borderWidth: 1, borderColor: Colors.dot, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  text: { flex: 1, marginLeft: 10 },
  name: { color: Colors.sea, fontSize: 14 },
  price: { color: Colors.tree, fontSize: 14 },
  quantity: { color: Colors.black },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 4 },
});
