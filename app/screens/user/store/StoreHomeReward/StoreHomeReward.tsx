import React from 'react';
import { serverFields as f } from '@services/serverFields';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { RewardTextPage } from '@screens/user/store/components/RewardTextPage';

/** Route "StoreHomeReward": a programme's own description, as plain text. */
export function StoreHomeReward({ navigation, route }: ScreenProps<'StoreHomeReward'>): React.JSX.Element {
  useBase({ navigation, route });
  const item = f.record(route.params?.dataItem?.item);
  return <RewardTextPage html={f.optionalText(item.description)} />;
}
