/*
 * Draws twelve-month style bars from plain views, with a dotted guide above each bar and a bubble
 * showing the count of the selected month. Heights are scaled against the highest axis mark, and
 * the bubble is placed by its own arithmetic from the same constants, so bars, bubble and month
 * numbers line up only while these agree. Selection starts at the busiest month, follows it when
 * the report changes, and moves when a column is pressed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeFirstLetter } from '@core/utils/textUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { YearEndReport } from '@screens/user/order/YearEnd/logic/yearEndReport';

/**
 * Layout sizes shared by the calculations and the styles. On a 390 wide screen the bars get 390 -
 * 60 - 18 - 36 = 276, that is 23 for each of twelve columns: a bar of 19 and a gap of 4.
 */
const PLOT = 200;
const AXIS = 60;
const GAP = 18;
const BAR_GAP = 4;
/** The width of one month's bar. */
export const BAR = (Metrics.widthScreen - AXIS - GAP - 2 * GAP) / 12 - BAR_GAP;

/** The heights of a month's dotted guide and bar, against the chart's top mark (at least 1). */
export function barHeights(count: number, points: readonly number[]): { guide: number; bar: number } {
  // The floor of 1 prevents division by zero when the scale is empty or holds nothing but zeros.
  const top = Math.max(1, ...points);
  const ratio = count / top;
  // For 15 orders against 30 the guide is 98 and the bar 101; the two add up to 199 for any count.
  // The extra 1 keeps an empty month visible as a thin line. A count above the top mark makes the
  // guide negative, which the caller has to clamp.
  return { guide: PLOT * (1 - ratio) - 2, bar: PLOT * ratio + 1 };
}

/** The monthly order chart of the year, with the busiest month selected at first. */
export function Chart({ chart }: { chart: YearEndReport['chart'] }): React.JSX.Element | null {
  const { points, months, busiest } = chart;
  // busiest counts months from 1 and selected from 0, so December is 12 there and 11 here; -1
  // means no selection.
  const [selected, setSelected] = useState(busiest === undefined ? -1 : busiest - 1);
  // The initial state is read on the first mount only, and the chart can be mounted before the
  // report arrives. This effect catches up, and a changed busiest month also replaces the user's
  // own choice.
  useEffect(() => setSelected(busiest === undefined ? -1 : busiest - 1), [busiest]);
  // The return comes after the hooks, because React needs them to run in the same order on each
  // render.
  if (selected === -1 && busiest === undefined) {
    return null;
  }
  const top = Math.max(1, ...points);
  // In the render between a busiest month arriving and the effect above, selected is still -1; the
  // fallback to 0 keeps the position a number.
  const ratioOf = (at: number) => (months[at] ?? 0) / top;
  // The 96 is AXIS + 2 * GAP, and 25 is half the bubble, which centres it on the bar: with bars of
  // 19, month index 2 gives left 108.5 and a centre of 133.5. Its top sits 46 above the bar. The
  // marks are copied before being reversed, since reverse would change the report's own array, and
  // the last mark ends up at the top.
  return (
    <BFView style={styles.chart} testID="year-end-chart">
      <BFText style={styles.unit}>{strings('year_end.number_of_order')}</BFText>
      <BFView style={styles.plot}>
        <BFView
          style={[styles.bubble, { left: 96 + selected * (BAR + BAR_GAP) + BAR / 2 - 25 - GAP, top: PLOT * (1 - ratioOf(selected)) - 16 - 30 }]}
          testID="year-end-bubble"
        >
          <BFView style={styles.box}>
            <BFText style={styles.bubbleText} numberOfLines={1}>
              {months[selected] ?? 0}
            </BFText>
          </BFView>
          <BFImage source={ImageUtil.getImage('ic_triangle')} style={styles.triangle} />
        </BFView>
        <BFView style={styles.axis}>
          {[...points].reverse().map((point, at) => (
            <BFText key={at} style={styles.axisText}>
              {point}
            </BFText>
          ))}
        </BFView>
        <BFView style={styles.bars}>
          {months.map((count, at) => {
            // The guide is clamped to zero below, so a bar taller than the scale simply has no
            // guide.
            const heights = barHeights(count, points);
            const colour = at === selected ? Colors.primaryColor : Colors.lineColor;
            return (
              <BFTouchableOpacity key={at} style={styles.column} onPress={() => setSelected(at)} testID={`year-end-month-${at + 1}`}>
                <BFView style={[styles.guide, { height: Math.max(0, heights.guide), borderColor: colour }]} />
                <BFView style={[styles.bar, { height: heights.bar, backgroundColor: colour }]} />
              </BFTouchableOpacity>
            );
          })}
        </BFView>
      </BFView>
      <BFView style={styles.monthRow}>
        <BFText style={styles.monthLabel}>{capitalizeFirstLetter(strings('year_end.month'))}</BFText>
        {months.map((_count, at) => (
          <BFView key={at} style={[styles.month, at === selected && styles.monthSelected]}>
            <BFText style={[styles.monthText, at === selected && { color: Colors.primaryColor }]}>{at + 1}</BFText>
          </BFView>
        ))}
      </BFView>
    </BFView>
  );
}

/**
 * Month circles reuse the bar's width and gap, and their label reuses the axis width and margin,
 * so each number stands under its bar.
 */
const styles = StyleSheet.create({
  chart: { width: Metrics.widthScreen - 2 * GAP, marginTop: 16 },
  unit: { width: AXIS, textAlign: 'right', fontSize: 11, color: Colors.secondaryTextColor, marginBottom: 30 },
  plot: { flexDirection: 'row' },
  bubble: { position: 'absolute', width: 50, alignItems: 'center', zIndex: 1 },
  box: { width: 50, paddingVertical: 4, borderRadius: 6, backgroundColor: Colors.primaryColor, alignItems: 'center' },
  bubbleText: { color: Colors.white, fontSize: 13 },
  triangle: { width: 10, height: 6, tintColor: Colors.primaryColor, transform: [{ rotate: '180deg' }] },
  axis: { width: AXIS, height: PLOT, marginRight: GAP, justifyContent: 'space-between', alignItems: 'flex-end' },
  axisText: { fontSize: 11, color: Colors.secondaryTextColor },
  bars: { flexDirection: 'row', height: PLOT + 2, alignItems: 'flex-end', borderBottomWidth: 1, borderColor: Colors.lineColor },
  column: { width: BAR, marginRight: BAR_GAP, alignItems: 'center' },
  guide: { width: 0, borderLeftWidth: 1, borderStyle: 'dotted' },
  bar: { width: BAR, borderRadius: 3 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  monthLabel: { width: AXIS, marginRight: GAP, textAlign: 'right', fontSize: 11, color: Colors.secondaryTextColor },
  month: { width: BAR, height: BAR, borderRadius: BAR / 2, marginRight: BAR_GAP, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lineColor },
  monthSelected: { backgroundColor: Colors.white },
  monthText: { fontSize: 10, color: Colors.primaryTextColor },
});
