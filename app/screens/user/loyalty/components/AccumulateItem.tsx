import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import type { ServerRecord } from '@core/ServerRecord';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { historyContent } from '@screens/user/loyalty/logic/historyContent';
import { signedPoint } from '@screens/user/loyalty/logic/signedPoint';

function when(value: unknown): string {
  const at = typeof value === 'string' ? dayjs(value) : null;
  return at?.isValid() ? at.format('DD/MM/YYYY, HH:mm') : '';
}

/** One row of the points history: when, what happened and the points; on tab 0 accumulated, else rank points. */
export const AccumulateItem = memo(function HistoryRow({
  item,
  index,
  selected,
}: {
  item: ServerRecord;
  index: number;
  selected: number;
}): React.JSX.Element {
  const spent = item.type === 'DECREMENT';
  return (
    <BFTouchableOpacity style={styles.row} activeOpacity={0.8} testID={`history-row-${index}`}>
      <BFText style={styles.date} numberOfLines={2}>
        {when(item.createdTime)}
      </BFText>
      <BFText style={styles.content} numberOfLines={spent && selected === 0 ? 3 : undefined}>
        {historyContent(item, selected).map((piece, at) => (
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
        {signedPoint(item.type, item.point)}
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
