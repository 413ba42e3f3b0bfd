/*
 * Draws one chip of the reward screen's status row and reports a press with the whole tab entry.
 * It keeps no state: the parent passes the selected code and the count, and a new selection shows
 * on the next render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import type { TabEntry } from '@screens/user/loyalty/Reward/TAB';

export interface ItemTagRewardProps {
  item: TabEntry;
  /**
   * Receives the entry itself, so the handler has its code, row index and first page at hand.
   */
  onPressItem: (item: TabEntry) => void;
  /** The selected status code. */
  valueindex: string;
  /**
   * The count in the label comes from here, not from item.total.
   */
  total: number;
}

/** One status chip: its title and count. */
export function ItemTagReward({ item, onPressItem, valueindex, total }: ItemTagRewardProps): React.JSX.Element {
  // Despite its name, valueindex is compared with the status code, not with a position.
  const selected = item.code === valueindex;
  return (
    <BFTouchableOpacity
      style={[styles.chip, selected ? styles.on : null]}
      onPress={() => onPressItem(item)}
      testID={`reward-tab-${item.code}`}
    >
      <BFText style={[styles.text, selected ? styles.textOn : null]}>{`${item.title} (${total})`}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: '#E9E9E9',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  on: { borderColor: '#09884D', backgroundColor: '#DDF4EA' },
  text: { color: '#636363', fontSize: 13, fontFamily: Fonts.medium },
  textOn: { color: '#09884D' },
});
