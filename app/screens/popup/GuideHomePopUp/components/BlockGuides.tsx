import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics } from '@core/theme/Metrics';
import { UserState } from '@core/UserState';
import { BFView } from '@components/BFView';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';
import { CampaignBlock } from '@screens/user/block/components/CampaignBlock';
import { CategoryBlock } from '@screens/user/block/components/CategoryBlock';
import { DashboardBannerBlock } from '@screens/user/block/components/DashboardBannerBlock';
import { ServiceBlock } from '@screens/user/block/components/ServiceBlock';

// The mock home shows the customer's own shortcuts, categories, banners and campaign boxes
// through the dashboard's blocks, drawn inside views that take no touch: nothing in them can
// be opened, and so nothing they would report on a press is sent.

/** The service bar. */
export function ServiceBlockGuide({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <BFView pointerEvents="none">
      <ServiceBlock style={style} />
    </BFView>
  );
}

/** The two-row category strip. */
export function CategoryBlockGuide({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <BFView pointerEvents="none">
      <CategoryBlock style={style} />
    </BFView>
  );
}

// Far beyond any walkthrough: the carousel stays on its first banner.
const STILL_MS = 1000000;

/** The province banner carousel, standing still. */
export function BannerBlockGuide({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <BFView pointerEvents="none">
      <DashboardBannerBlock
        user={UserState.userInfo}
        isRefreshing={false}
        offset={0}
        delay={STILL_MS}
        style={[{ paddingVertical: 7.5 }, style]}
        contentStyle={{ paddingHorizontal: Metrics.horizontalHome }}
      />
    </BFView>
  );
}

/** The two rows of campaign boxes the dashboard loaded. */
export function CampaignBlockGuide({
  campaignTopBlock = [],
  campaignBottomBlock = [],
}: {
  campaignTopBlock?: readonly CampaignBoxView[];
  campaignBottomBlock?: readonly CampaignBoxView[];
}): React.JSX.Element {
  return (
    <BFView pointerEvents="none">
      <CampaignBlock campaignTopBlock={campaignTopBlock} campaignBottomBlock={campaignBottomBlock} />
    </BFView>
  );
}
