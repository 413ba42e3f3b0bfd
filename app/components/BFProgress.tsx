/*
 * Draws one reward programme as a small block. The record goes through `rewardProgress` once, and
 * its status, value and reached flag then decide which parts appear: sales label, bar, shortfall,
 * congratulation and note. Nothing is kept between draws, so a changed record shows on the next
 * render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { rewardProgress } from '@components/rewardProgress';

export interface BFProgressProps {
  /** The reward programme. */
  item: ServerRecord;
  /** Drawn in the details sheet: adds the sales label over the bar. */
  isInfor?: boolean;
}

/**
 * Shared by the sales label and the shortfall, so both amounts are shortened the same way.
 */
const money = (amount: number) => `${FormatUtil.formatNumberShortCurrency(amount)}đ`;

/** A reward programme's sales against its target: label, bar, shortfall or congratulation. */
export function BFProgress({ item, isInfor }: BFProgressProps): React.JSX.Element | null {
  const { value, target, ratio, reached, status } = rewardProgress(item);
  // An upcoming programme draws nothing at all, not even the frame with its top margin.
  if (status === 'UPCOMING') {
    return null;
  }
  const running = value > 0 && status !== 'EXPIRED';
  // An expired programme keeps its bar only if the target was reached; otherwise the frame stays
  // without a bar or shortfall.
  const hasBar = running || (status === 'EXPIRED' && reached);
  // A reached target pins the bar at 100, and a negative ratio is raised to 0, so a ratio of 0.45
  // short of the target gives 45 %.
  const fill = reached ? 100 : Math.max(0, ratio * 100);
  // The amount is right-aligned in a row as wide as the fill, so it ends where the bar ends. Short
  // bars would squeeze it: at a ratio of 0.1 the bar takes 10 % but the row 22 %.
  const labelWidth = ratio <= 0.2 ? 22 : fill;
  // A missing or non-text code becomes empty, which drops the congratulation but keeps the note
  // below it.
  const sellerCode = typeof item.sellerCode === 'string' ? item.sellerCode : '';
  return (
    <BFView style={styles.box} testID="reward-progress">
      {isInfor && hasBar ? (
        <>
          <BFText style={styles.label}>{strings('text_reward_sale')}</BFText>
          <BFView style={[styles.valueRow, { width: `${labelWidth}%` }]}>
            <BFText style={[styles.value, { color: reached ? '#09884D' : '#DC5C00' }]}>
              {`${money(value)} `}
            </BFText>
          </BFView>
        </>
      ) : null}
      {hasBar ? (
        <BFView style={styles.track}>
          <BFView
            testID="reward-progress-fill"
            style={[
              styles.fill,
              { width: `${fill}%`, backgroundColor: ratio > 1 ? '#08AC60' : '#DC5C00' },
            ]}
          />
        </BFView>
      ) : null}
      {running && target - value > 0 ? (
        <>
          <BFText style={styles.shortfall}>
            {`${strings('text_need')} ${money(target - value)} ${strings('text_reward_term')}`}
          </BFText>
          <BFText style={styles.note}>{strings('text_Content_Reward')}</BFText>
        </>
      ) : null}
      {reached ? (
        <>
          {sellerCode !== '' ? (
            <BFText style={styles.congratulation}>{strings('text_reward_congratulation')}</BFText>
          ) : null}
          <BFText style={styles.note}>{strings('text_Content_Reward')}</BFText>
        </>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, gap: 6 },
  label: { fontSize: 13, color: Colors.grey_01 },
  valueRow: { alignItems: 'flex-end' },
  value: { fontFamily: Fonts.medium, fontSize: 13 },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.lineColor, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  shortfall: { fontSize: 13, fontFamily: Fonts.medium, color: Colors.orangeDark },
  congratulation: { fontSize: 13, fontFamily: Fonts.medium, color: Colors.greenDark },
  note: { fontSize: 12, color: '#636363' },
});
