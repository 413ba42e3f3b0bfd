/*
 * Renders the body of a product sheet with two tabs, product information first and images or a
 * video second. The product comes from one hook, which yields null until loaded; that model then
 * feeds the cart hook, the status line and the information tab. The media arrive ready-made as a
 * prop, so the second tab does not wait for the product. The selected tab index only decides which
 * page is hidden, and the bar with the add button sits below both pages, so it stays in view on
 * either tab.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ImagesTab } from '../../components/ImagesTab';
import { VideoTab } from '../../components/VideoTab';
import type { DiscoveryMedia } from '../../logic/discoveryMedia';
import { useDiscoveryCart } from '../hooks/useDiscoveryCart';
import { useProductDiscoveryDetail } from '../hooks/useProductDiscoveryDetail';
import { ProductTabFn } from './ProductTabFn';

export interface DetailDiscoveryProps {
  /**
   * Search criteria for the product, read once when the sheet mounts; when absent, the search runs
   * with an empty object.
   */
  productSearchParam?: Record<string, unknown>;
  /**
   * A union told apart by kind: 'images' carries a list of images, 'video' a single video.
   */
  media: DiscoveryMedia;
  onPressClose: () => void;
}

/** The sheet's body: the close icon, the product and media tabs, and the add-one-unit bar. */
export function DetailDiscoveryFn({ productSearchParam, media, onPressClose }: DetailDiscoveryProps): React.JSX.Element {
  // Stays null while loading, and also when the search fails, finds nothing or returns a record
  // that cannot be parsed. A later change of productSearchParam does not search again; a different
  // product needs a newly mounted sheet.
  const { productData } = useProductDiscoveryDetail({ productSearchParam });
  const [tab, setTab] = useState(0);
  // Becomes true at the first press on the second tab and is never reset. The media page is
  // therefore not mounted until it is wanted, and afterwards is only hidden, so it keeps its state
  // when the user switches back and forth.
  const [secondBuilt, setSecondBuilt] = useState(false);
  // Safe to call with null: canBuy starts false, which keeps the button disabled until a buyable
  // product arrives, and onAdd returns at once without a product.
  const { canBuy, onAdd } = useDiscoveryCart(productData);

  const isImage = media.kind === 'images';
  // The order sets the priority: an unavailable product shows the locale message even when its SKU
  // status is also abnormal, for example 'SUSPENDED'. The SKU's own note appears only for an
  // available product whose status is not 'NORMAL', and the empty text leaves the line out of the
  // bar.
  const status = !productData
    ? ''
    : !productData.isAvailableProduct
      ? strings('text_product_not_support_the_locale')
      : productData.skuStatus !== 'NORMAL'
        ? productData.skuStatusNote
        : '';

  // The position matters: index 0 is the product page and index 1 the media page in the checks
  // below. The titles also serve as React keys, so the two must differ.
  const tabs = [strings('text_product'), isImage ? strings('text_image') : 'Video'];
  return (
    <BFView style={styles.sheet} testID="discovery-sheet">
      <BFView style={styles.closeRow}>
        <BFTouchableOpacity disabled={false} onPress={onPressClose} testID="discovery-close">
          <BFImage source={ImageUtil.getImage('ic_close')} style={styles.close} resizeMode="contain" />
        </BFTouchableOpacity>
      </BFView>
      <BFView style={styles.tabBar}>
        {tabs.map((title, index) => (
          <BFTouchableOpacity
            key={title}
            disabled={false}
            style={[styles.tab, tab === index && styles.activeTab]}
            onPress={() => {
              setTab(index);
              if (index === 1) {
                setSecondBuilt(true);
              }
            }}
            testID={`discovery-tab-${index}`}>
            <BFText style={[styles.tabText, { color: tab === index ? Colors.black : Colors.gray }]}>{title}</BFText>
          </BFTouchableOpacity>
        ))}
      </BFView>
      <BFView style={styles.content}>
        <BFView style={[styles.page, tab !== 0 && styles.hidden]}>
          <ProductTabFn productData={productData} />
        </BFView>
        {secondBuilt ? (
          <BFView style={[styles.page, tab !== 1 && styles.hidden]}>
            {media.kind === 'images' ? (
              media.images.length > 0 ? <ImagesTab images={media.images} /> : null
            ) : media.kind === 'video' ? (
              <VideoTab video={media.video} />
            ) : null}
          </BFView>
        ) : null}
      </BFView>
      <BFView style={styles.bar}>
        {status !== '' ? <BFText style={styles.status}>{status}</BFText> : null}
        <BFButton
          title={strings('text_add_to_cart')}
          disabled={!canBuy}
          onPress={onAdd}
          icon={<BFIcon type="feather" name="shopping-cart" size={18} color={Colors.white} />}
          testID="discovery-add"
        />
      </BFView>
    </BFView>
  );
}

/**
 * Each tab is half the screen wide, so two fill the row; a third would need another width. The
 * hidden style uses display 'none', which takes a page out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  close: { width: 20, height: 20, tintColor: Colors.redDark },
  tabBar: { flexDirection: 'row' },
  tab: { width: Metrics.widthScreen / 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.primaryColor },
  tabText: { fontFamily: Fonts.medium },
  content: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: { ...appStyles.shadow, padding: 10, backgroundColor: Colors.white },
  status: { color: Colors.redDark, textAlign: 'center', marginBottom: 6 },
});
