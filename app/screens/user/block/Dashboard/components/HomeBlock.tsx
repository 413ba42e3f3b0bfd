import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { serverFields as f } from '@services/serverFields';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { BFView } from '@components/BFView';
import { PromotedProductBlock } from '@screens/user/product/components/PromotedProductBlock';
import { FlashSaleBlock } from '@screens/user/promotion/components/FlashSaleBlock';
import { CampaignBlock } from '@screens/user/block/components/CampaignBlock';
import { CategoryBlock } from '@screens/user/block/components/CategoryBlock';
import { HOME_LAYOUT_ID } from '@screens/user/block/Dashboard/logic/HOME_LAYOUT_ID';
import type { BlockLayouts } from '@screens/user/block/Dashboard/hooks/useBlockLayouts';
import { PRODUCT_BLOCKS } from '@screens/user/block/Dashboard/components/PRODUCT_BLOCKS';

export interface HomeBlockProps {
  /** A value of a remote block list; one that names no block draws nothing. */
  id: string;
  layouts: BlockLayouts;
  campaignTopBlock: ServerRecord[];
  campaignBottomBlock: ServerRecord[];
  productGroups: unknown[] | null;
  /** The product blocks keep their placeholders. */
  loading: boolean;
  /** The customer's profile hides the prescription-medicine block. */
  hidePrescription: boolean;
}

/** One configurable block of the home page, drawn again only when its own inputs change. */
export const HomeBlock = memo(function HomeBlockView({
  id,
  layouts,
  campaignTopBlock,
  campaignBottomBlock,
  productGroups,
  loading,
  hidePrescription,
}: HomeBlockProps): React.JSX.Element | null {
  if (id === HOME_LAYOUT_ID.CampaignBlock) {
    return (
      <BFView onLayout={layouts.campaign}>
        <CampaignBlock campaignTopBlock={campaignTopBlock} campaignBottomBlock={campaignBottomBlock} />
      </BFView>
    );
  }
  if (id === HOME_LAYOUT_ID.CategoryBlock) {
    return (
      <BFView onLayout={layouts.category}>
        <CategoryBlock style={styles.category} />
      </BFView>
    );
  }
  if (id === HOME_LAYOUT_ID.FlashSalePromotionBlock) {
    return (
      <FlashSaleBlock
        style={styles.block}
        contentStyle={styles.content}
        first
        isNewProductCard
        eventSource={EVENT_SOURCE.FlashSalePromotion}
        eventScreen={EVENT_SCREEN.Home}
      />
    );
  }
  // Only the table's own members: a list entry such as "constructor" names no block.
  const spec = Object.hasOwn(PRODUCT_BLOCKS, id) ? PRODUCT_BLOCKS[id] : undefined;
  if (!spec || (id === HOME_LAYOUT_ID.MedicalBlock && hidePrescription)) {
    return null;
  }
  const group = f.record(f.list(productGroups)[spec.group - 1]);
  return (
    <PromotedProductBlock
      style={styles.block}
      contentStyle={styles.content}
      title={spec.title()}
      iconName={spec.iconName}
      iconColor={spec.iconColor}
      tag={spec.tag ?? spec.tab}
      tab={spec.tab}
      data={f.list(group.productDatas)}
      loading={loading}
      source={spec.source}
      locationPage={spec.locationPage}
      viewAllLocationPage={spec.viewAllLocationPage}
      callbackViewAll={spec.callbackViewAll}
      isNewProductCard
      eventSource={spec.eventSource}
      eventScreen={EVENT_SCREEN.Home}
    />
  );
});

const styles = StyleSheet.create({
  category: { marginVertical: 7.5 },
  block: { marginTop: 7.5, paddingVertical: 15, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.horizontalHome },
});
