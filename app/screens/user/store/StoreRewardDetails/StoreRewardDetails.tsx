/*
 * Takes the reward description out of the route's `dataItem.item` and hands it to a shared page as
 * HTML; the screen itself loads nothing and keeps no state.
 */
import React from 'react';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { RewardTextPage } from '@screens/user/store/components/RewardTextPage';
import { rewardDescriptionOf } from '@screens/user/store/logic/storeRouteParams';

/** Route "StoreRewardDetails": the reward description of a programme, as plain text. */
export function StoreRewardDetails({ navigation, route }: ScreenProps<'StoreRewardDetails'>): React.JSX.Element {
  useBase({ navigation, route });
  return <RewardTextPage html={rewardDescriptionOf(route.params?.dataItem?.item)} />;
}
