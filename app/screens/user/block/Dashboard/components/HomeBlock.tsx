/*
 * Turns one prepared block description into the component that draws it, choosing by `kind`. The
 * campaign and category blocks sit in a wrapper that reports their layout, while the flash sale
 * and product blocks are drawn without one. Product blocks take their texts, tracking values and
 * targets from the block's `spec`, so a further product block needs no new case here.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { BFView } from '@components/BFView';
import { PromotedProductBlock } from '@screens/user/product/components/PromotedProductBlock';
import { FlashSaleBlock } from '@screens/user/promotion/components/FlashSaleBlock';
import { CampaignBlock } from '@screens/user/block/components/CampaignBlock';
import { CategoryBlock } from '@screens/user/block/components/CategoryBlock';
import type { BlockLayouts } from '@screens/user/block/Dashboard/hooks/useBlockLayouts';
import type { HomeBlockView } from '@screens/user/block/Dashboard/logic/homeBlock';

/**
 * The memo compares both props by reference, so a new object at each drawing would defeat it;
 * `useDashboardScreen` builds the blocks and the layouts in memos for that reason.
 */
export interface HomeBlockProps {
  block: HomeBlockView;
  layouts: BlockLayouts;
}

/** One configurable block of the home page, drawn again only when its own inputs change. */
export const HomeBlock = memo(function HomeBlockDrawn({ block, layouts }: HomeBlockProps): React.JSX.Element | null {
  // Each case returns, and the return type leaves out undefined, so under strict null checks a new
  // kind without its case fails to compile.
  switch (block.kind) {
    // The wrapper must stay around the block: its layout event supplies the top that the campaign
    // impressions are measured against.
    case 'campaign':
      return (
        <BFView onLayout={layouts.campaign}>
          <CampaignBlock campaignTopBlock={block.campaign.top} campaignBottomBlock={block.campaign.bottom} />
        </BFView>
      );
    case 'category':
      return (
        <BFView onLayout={layouts.category}>
          <CategoryBlock style={styles.category} />
        </BFView>
      );
    case 'flashSale':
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
    case 'product': {
      // `title` is a function, called at each drawing and not stored as text. `tag` falls back to
      // `tab` when it is null or undefined, but an empty tag would be kept.
      const { spec } = block;
      return (
        <PromotedProductBlock
          style={styles.block}
          contentStyle={styles.content}
          title={spec.title()}
          iconName={spec.iconName}
          iconColor={spec.iconColor}
          tag={spec.tag ?? spec.tab}
          tab={spec.tab}
          data={block.products}
          loading={block.loading}
          source={spec.source}
          locationPage={spec.locationPage}
          viewAllLocationPage={spec.viewAllLocationPage}
          callbackViewAll={spec.callbackViewAll}
          isNewProductCard
          eventSource={spec.eventSource}
          eventScreen={EVENT_SCREEN.Home}
        />
      );
    }
    // Entries that name no block end here, so an unknown value in a remote list leaves no gap and
    // does not fail the page.
    case 'none':
      return null;
  }
});

const styles = StyleSheet.create({
  category: { marginVertical: 7.5 },
  block: { marginTop: 7.5, paddingVertical: 15, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.horizontalHome },
});
