/*
 * Takes the description out of the item passed in the route parameters and hands it to the shared
 * text page.
 */
import React from 'react';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { RewardTextPage } from '@screens/user/store/components/RewardTextPage';
import { homeRewardDescriptionOf } from '@screens/user/store/logic/storeRouteParams';

/** Route "StoreHomeReward": a programme's own description, as plain text. */
export function StoreHomeReward({ navigation, route }: ScreenProps<'StoreHomeReward'>): React.JSX.Element {
  useBase({ navigation, route });
  // Opened without parameters, the optional chain passes undefined on instead of throwing here.
  return <RewardTextPage html={homeRewardDescriptionOf(route.params?.dataItem?.item)} />;
}
