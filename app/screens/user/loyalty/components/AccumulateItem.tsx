import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import type { AccumulateView } from '@screens/user/loyalty/logic/accumulate';

/** One row of the points history: when, what happened and the points; on tab 0 accumulated, else rank points. */
export const AccumulateItem = memo(function HistoryRow({
  item,
  index,
  selected,
}: {
  item: AccumulateView;
  index: number;
  selected: number;
}): React.JSX.Element {
  const { spent } = item;
  return (
    <BFTouchableOpacity style={styles.row} activeOpacity={0.8} testID={`history-row-${index}`}>
      <BFText style={styles.date} numberOfLines={2}>
        {item.when}
      </BFText>
      <BFText style={styles.content} numberOfLines={spent && selected === 0 ? 3 : undefined}>
        {(selected === 0 ? item.accumulated : item.rank).map((piece, at) => (
          <BFText
            key={at}
            style={
              piece.emphasis === 'code' ? styles.code : piece.emphasis === 'amount' ? styles.amount : undefined
            }
          >
            {piece.text}
          </BFText>
        ))}
      </BFText>
      <BFText style={[styles.point, { color: spent ? Colors.redDark : Colors.primaryColor }]}>
        {item.points}
      </BFText>
    </BFTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: Colors.contentColor,
  },
  date: { width: '25%', fontSize: 12, color: Colors.primaryTextColor },
  content: { width: '55%', paddingHorizontal: 5, fontSize: 13, color: Colors.secondaryTextDarkColor },
  code: { fontWeight: '500', color: Colors.sea },
  amount: { fontWeight: '500', color: Colors.black },
  point: { width: '20%', textAlign: 'right', fontSize: 13, fontWeight: '500' },
});
