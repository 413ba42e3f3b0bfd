/*
 * Renders one reward programme as a card with its name on a coloured band above the period, status
 * and sales target. Everything shown comes from a StoreRewardView whose times and dates are
 * already split into strings. The status code is translated through a lookup table into a dot
 * colour and a label. The card opens nothing itself: the details link just calls back to the
 * parent, which knows which item the card stands for.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { StoreRewardView } from '@screens/user/store/logic/storeReward';

/**
 * Maps a status code to its dot colour and string key. Codes must match exactly, case included.
 * The key is typed as a union, so a label added here must also be added to that type.
 */
const STATUS = new Map<string, { colour: string; key: 'text_promotion_active' | 'text_promotion_inactive' | 'text_ended' }>([
  ['PROCESSING', { colour: Colors.apple, key: 'text_promotion_active' }],
  ['UPCOMING', { colour: Colors.gold, key: 'text_promotion_inactive' }],
  ['EXPIRED', { colour: Colors.green, key: 'text_ended' }],
]);

export interface StoreRewardItemProps {
  item: StoreRewardView;
  index: number;
  /**
   * Takes no argument, so the caller has to bind the item in its own closure.
   */
  onShowDetails: () => void;
}

/** One reward programme of a store: its name, period, status and required sales. */
export function StoreRewardItem({ item, onShowDetails }: StoreRewardItemProps): React.JSX.Element {
  const { start, end, target } = item;
  // Undefined for a code not in the table. The card still renders: the dot falls back to green,
  // the same colour as EXPIRED, and the label becomes an empty string, which keeps the line in
  // place.
  const status = STATUS.get(item.status);
  // The name is upper-cased with the Vietnamese locale and cut at two lines, so a long one ends in
  // an ellipsis instead of stretching the band. The target goes through the short currency format
  // before the đ sign is added.
  return (
    <BFView style={styles.card} testID="store-reward-item">
      <BFView style={styles.band}>
        <BFText style={styles.name} numberOfLines={2}>
          {item.name.toLocaleUpperCase('vi')}
        </BFText>
      </BFView>
      <BFView style={styles.body}>
        <BFView style={styles.line}>
          <BFImage source={ImageUtil.getImage('ic_start')} style={styles.icon} />
          <BFText style={styles.text}>{`${strings('text_from')} ${start.time} ${strings('text_date')} ${start.date}`}</BFText>
        </BFView>
        <BFView style={styles.line}>
          <BFImage source={ImageUtil.getImage('ic_end')} style={styles.icon} />
          <BFText style={styles.text}>{`${strings('text_to')} ${end.time} ${strings('text_date')} ${end.date}`}</BFText>
        </BFView>
        <BFView style={styles.line}>
          <BFView style={[styles.dot, { backgroundColor: status?.colour ?? Colors.green }]} />
          <BFText style={styles.text}>{status ? strings(status.key) : ''}</BFText>
        </BFView>
        <BFText style={styles.label}>Doanh Số Yêu Cầu</BFText>
        <BFText style={styles.target}>{`${FormatUtil.formatNumberShortCurrency(target)}đ`}</BFText>
        <BFTouchableOpacity style={styles.link} onPress={onShowDetails} testID="store-reward-details">
          <BFText style={styles.linkText}>{strings('text_button_details_rewards')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
}

/**
 * The card hides its overflow so that the square corners of the coloured band follow the rounded
 * border. The dot is 8 wide with a margin of 4 on each side, 16 in all, which lines its text up
 * with that of the 16 wide icons above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 15, marginVertical: 8, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: Colors.lineColor },
  band: { backgroundColor: Colors.tree, paddingVertical: 10, paddingHorizontal: 10 },
  name: { color: Colors.white, textAlign: 'center', fontWeight: '500', fontSize: 15 },
  body: { padding: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  text: { fontSize: 14, color: Colors.black },
  label: { fontSize: 14, color: Colors.neutral, marginTop: 4 },
  target: { fontSize: 16, fontWeight: '500', color: Colors.primaryColor },
  link: { alignItems: 'center', paddingTop: 6 },
  linkText: { color: Colors.sea, fontSize: 14 },
});
