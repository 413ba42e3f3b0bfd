import React from 'react';
import { StyleSheet } from 'react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { showsJoin, useJoinReward } from '@screens/user/loyalty/Reward/hooks/useJoinReward';

export interface JoinRewardButtonProps {
  item: ServerRecord;
  /** Runs after a successful join. */
  onJoined: () => void;
  /** Spans the sheet's width instead of sitting beside the seller. */
  wide?: boolean;
}

/** "THAM GIA" for a programme to be joined, a disabled "ĐÃ THAM GIA" once joined. */
export function JoinRewardButton({ item, onJoined, wide }: JoinRewardButtonProps): React.JSX.Element | null {
  const join = useJoinReward(item, onJoined);
  if (!showsJoin(item)) {
    return null;
  }
  const joined = item.isSubmitted === true;
  return (
    <BFButton
      title={strings(joined ? 'text_joined' : 'text_join')}
      disabled={joined}
      onPress={join}
      buttonStyle={[styles.button, wide ? styles.wide : null]}
      titleStyle={styles.title}
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabledTitle}
      testID={joined ? 'reward-joined' : 'reward-join'}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  wide: { paddingVertical: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.white },
  disabled: { backgroundColor: Colors.leaf },
  disabledTitle: { color: Colors.tree },
});
