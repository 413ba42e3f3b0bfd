import React from 'react';
import { serverFields as f } from '@services/serverFields';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { RewardTextPage } from '@screens/user/store/components/RewardTextPage';
import { rewardDetailOf } from '@screens/user/store/logic/rewardDetail';

/** Route "StoreRewardDetails": the reward description of a programme, as plain text. */
export function StoreRewardDetails({ navigation, route }: ScreenProps<'StoreRewardDetails'>): React.JSX.Element {
  useBase({ navigation, route });
  const { reward } = rewardDetailOf(f.record(route.params?.dataItem?.item));
  return <RewardTextPage html={f.optionalText(reward?.description)} />;
}
