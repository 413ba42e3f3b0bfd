/*
 * Shows the join button of a reward programme, both on its card and in the details sheet. The
 * view's flags decide between no button, an active one and a disabled one, while useJoinReward
 * sends the request and calls back after success.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { useJoinReward } from '@screens/user/loyalty/Reward/hooks/useJoinReward';
import type { RewardView } from '@screens/user/loyalty/Reward/logic/reward';

export interface JoinRewardButtonProps {
  item: RewardView;
  /** Runs after a successful join. */
  onJoined: () => void;
  /** Spans the sheet's width instead of sitting beside the seller. */
  wide?: boolean;
}

/** "THAM GIA" for a programme to be joined, a disabled "ĐÃ THAM GIA" once joined. */
export function JoinRewardButton({ item, onJoined, wide }: JoinRewardButtonProps): React.JSX.Element | null {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, even when no button is shown. It takes the raw server record, not the view.
  const join = useJoinReward(item.record, onJoined);
  if (!item.showsJoin) {
    return null;
  }
  // One flag switches title, disabled state and test id together, so they cannot disagree.
  const { joined } = item;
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
