/*
 * Draws a programme's card in the reward list and maps its status to a coloured label. The card
 * works from a prepared RewardView and passes the raw record on only where the progress bar needs
 * it. Pressing the card opens the details through openModal, while the join button inside it
 * reports a successful join through callbackFetchReward, so that the list is read again.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { FormatUtil } from '@core/utils/FormatUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFProgress } from '@components/BFProgress';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { JoinRewardButton } from '@screens/user/loyalty/Reward/components/JoinRewardButton';
import { RewardPeriod } from '@screens/user/loyalty/Reward/components/RewardPeriod';
import { RewardSeller } from '@screens/user/loyalty/Reward/components/RewardSeller';
import type { RewardView } from '@screens/user/loyalty/Reward/logic/reward';

/**
 * Keyed by the server's status codes. The titles are held as string keys and looked up when a
 * label is drawn. "ALL" has no entry, since it is a filter and not a programme's status.
 */
const TAGS: Record<string, { key: StringKey; color: string; background: string }> = {
  PROCESSING: { key: 'screen_tab_going_on', color: Colors.redDark, background: '#FFEAEA' },
  UPCOMING: { key: 'screen_tab_coming_soon', color: '#AB8000', background: '#FCF4DE' },
  EXPIRED: { key: 'screen_tab_final', color: '#636363', background: '#DCDBDB' },
};

/** The status label of a programme; an unknown status gets an empty one. */
export function switchTag(status: unknown): { text: string; color?: string; background?: string } {
  // The status comes unchecked from the server, so only a string is used for the lookup.
  // "UPCOMING" finds its entry; null, a number or an unlisted code gives an empty text with no
  // colours.
  const tag = typeof status === 'string' ? TAGS[status] : undefined;
  return tag ? { text: strings(tag.key), color: tag.color, background: tag.background } : { text: '' };
}

/**
 * Both callbacks should keep their identity between renders, or the memo below compares them as
 * changed and redraws the card.
 */
export interface RewardItemProps {
  item: RewardView;
  openModal: (item: RewardView) => void;
  callbackFetchReward: () => void;
}

/** One reward programme in the list: status, name, seller and join, period, target and progress. */
export const RewardItem = memo(function RewardCard({
  item,
  openModal,
  callbackFetchReward,
}: RewardItemProps): React.JSX.Element {
  const tag = switchTag(item.status);
  // Taken out for the target line, which is shown whether or not the bar itself is.
  const { progress } = item;
  // The join button is a touchable within a touchable: the inner one takes the press, so joining
  // does not also open the sheet. An unknown status still renders the label's box, only without
  // text or background colour.
  return (
    <BFTouchableOpacity style={styles.card} onPress={() => openModal(item)} testID="reward-item">
      <BFView style={[styles.tag, tag.background ? { backgroundColor: tag.background } : null]}>
        <BFText style={[styles.tagText, tag.color ? { color: tag.color } : null]}>{tag.text}</BFText>
      </BFView>
      <BFText style={styles.name} numberOfLines={3}>
        {capitalizeWordLetter(item.name)}
      </BFText>
      <BFView style={styles.sellerRow}>
        <BFView style={styles.seller}>
          <RewardSeller seller={item.seller} />
        </BFView>
        <JoinRewardButton item={item} onJoined={callbackFetchReward} />
      </BFView>
      <RewardPeriod start={item.start} end={item.end} />
      <BFText style={styles.target}>
        {`${strings('text_require_sales')}: `}
        <BFText style={styles.bold}>{`${FormatUtil.formatNumberShortCurrency(progress.target)}đ`}</BFText>
      </BFText>
      {item.showsProgress ? <BFProgress item={item.record} /> : null}
    </BFTouchableOpacity>
  );
});

/**
 * The status label is positioned absolutely in the top right corner, so it takes no room in the
 * layout; the card's top padding of 28 keeps the name clear of it. Hidden overflow clips the label
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E8EF',
    marginHorizontal: 15,
    paddingHorizontal: 12,
    paddingBottom: 12,
    paddingTop: 28,
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tagText: { fontSize: 12, fontFamily: Fonts.medium },
  name: { fontSize: 15, fontFamily: Fonts.medium, color: Colors.primaryTextDarkColor },
  sellerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  seller: { flex: 1 },
  target: { marginTop: 8, fontSize: 13, color: Colors.grey_01 },
  bold: { fontFamily: Fonts.bold, color: Colors.primaryTextDarkColor },
});
