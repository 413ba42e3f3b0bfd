import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { JsonUtil } from '@core/utils/JsonUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import { useTicketProduct } from '@screens/user/support/hooks/useTicketProduct';

/** The card of a ticket's product, loaded once by its SKU; left out when it cannot be found. */
export function FeedbackProductItem({ sku }: { sku: string }): React.JSX.Element | null {
  const found = useTicketProduct(sku);
  if (!found) {
    return null;
  }
  const { model, record } = found;
  const open = () =>
    RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam({ product: record }),
    });
  return (
    <BFTouchableOpacity style={styles.card} onPress={open} testID={`ticket-product-${sku}`}>
      <BFFastImage
        source={{ uri: ImageUtil.convertImage(model.productImageUrls[0]) }}
        style={styles.image}
      />
      <BFView style={styles.body}>
        <BFText style={styles.name} numberOfLines={2}>
          {model.productName}
        </BFText>
        <BFView style={styles.tags}>
          {(model.productTags ?? []).map((code, i) => (
            <TagElement key={`${code}-${i}`} code={code} isProduct date={model.productExpireAt ?? undefined} />
          ))}
        </BFView>
        <BFText style={styles.price}>{`${FormatUtil.formatNumberShortCurrency(
          model.currentPrice || 0,
        )}đ`}</BFText>
      </BFView>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.smoke,
    borderRadius: 8,
    backgroundColor: Colors.contentColor,
  },
  image: { width: 56, height: 56 },
  body: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  name: { color: Colors.primaryTextColor, fontSize: 14 },
  price: { color: Colors.primaryColor, fontWeight: '500' },
});
