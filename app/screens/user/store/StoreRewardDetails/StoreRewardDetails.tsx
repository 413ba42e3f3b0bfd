import React from 'react';
import { serverFields as f } from '@services/serverFields';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { RewardTextPage } from '@screens/user/store/components/RewardTextPage';

/** Route "StoreRewardDetails": the reward description of a programme, as plain text. */
export function StoreRewardDetails({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const item = f.record(f.record(f.record(route.params).dataItem).item);
  const detail = f.optionalRecord(f.first(item.details));
  return <RewardTextPage html={f.optionalText(f.record(detail?.reward).description)} />;
}
