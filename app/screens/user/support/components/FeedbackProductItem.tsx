import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { serverFields as f } from '@services/serverFields';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TagElement } from '@screens/user/product/components/TagElement';
import { parseProductDetail } from '@screens/user/productDetail/logic/parseProductDetail';
import { loadTicketProduct } from '@screens/user/support/logic/ticketRequests';
import type { ProductDetailModel } from '@screens/user/productDetail/logic/ProductDetailModel';

/** The card of a ticket's product, loaded once by its SKU; left out when it cannot be found. */
export function FeedbackProductItem({ sku }: { sku: string }): React.JSX.Element | null {
  const [found, setFound] = useState<{ model: ProductDetailModel; raw: ServerRecord } | null>(null);

  useEffect(() => {
    if (sku === '') {
      return;
    }
    let live = true;
    loadTicketProduct(sku).then(raw => {
      if (live && raw) {
        setFound({ model: parseProductDetail(raw), raw });
      }
    });
    return () => {
      live = false;
    };
    // The card asks once, for the SKU it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!found) {
    return null;
  }
  const { model, raw } = found;
  const open = () =>
    RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam({ product: raw }),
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
          {(model.productTags ?? []).map((tag, i) => {
            const code = typeof tag === 'string' ? tag : f.text(f.record(tag).code);
            return (
              <TagElement
                key={`${code}-${i}`}
                code={code}
                isProduct
                date={model.productExpireAt ?? undefined}
              />
            );
          })}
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
