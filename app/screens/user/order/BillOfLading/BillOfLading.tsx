/*
 * Looks up an order code and draws its shipment steps as a vertical timeline. The screen keeps no
 * state of its own: typing changes the hook's `value`, the button and the keyboard both hand that
 * value to `lookUp`, and the reply replaces `data`, which redraws the timeline. Steps and overall
 * status come from the same record, so the marked step is found by comparing the two. The text
 * beside a dot comes from `stepLabel`, which can be used without the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { serverFields as f } from '@services/serverFields';
import { strings, type StringKey } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { DateUtil } from '@core/utils/DateUtil';
import { BFButton } from '@components/BFButton';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { useBillOfLading } from '@screens/user/order/BillOfLading/hooks/useBillOfLading';

/**
 * These statuses share one label. A status taken out of this list without an entry in `LABELS`
 * still reads the same, through the fallback in `stepLabel`.
 */
const HANDLING = ['WAIT_TO_PICK', 'PICKING', 'WAIT_TO_CHECK', 'CHECKING', 'WAIT_TO_PACK', 'PACKING'];
const LABELS: Readonly<Record<string, StringKey>> = {
  WAIT_TO_DELIVERY: 'text_step_wanna_delivery',
  DELIVERING: 'text_step_delivering',
  DELIVERED: 'text_step_delivered',
  CONFIRMED: 'text_step_confirmed',
};

/** The label of a warehouse step; every handling step and any unknown one read "Đang chờ xử lý". */
export function stepLabel(status: unknown): string {
  // "DELIVERED" finds its own key, while "PACKING", an unlisted status and a value that is not a
  // string all end as undefined and take the fallback below.
  const key = typeof status === 'string' && !HANDLING.includes(status) ? LABELS[status] : undefined;
  return strings(key ?? 'text_step_wanna_handling');
}

/** The lookup of an order code's shipment steps, shown as a timeline with the current step marked. */
export function BillOfLading({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const { value, setValue, data, lookUp } = useBillOfLading();
  // Undefined before the first successful lookup and after a failed one, because the hook then
  // holds an empty array. Records after the first are not drawn.
  const record = data[0];
  // Filtering comes first, so `at` and `steps.length` below count only the entries kept.
  const steps = record ? record.steps.filter(f.isRecord) : [];
  // An empty value disables the button but not the keyboard's submit, which relies on the early
  // return in `lookUp`.
  return (
    <BFView style={styles.screen} testID="bill-of-lading">
      <BFView style={styles.bar}>
        <FloatingLabelInputItem
          placeholder={strings('text_order_code')}
          value={value}
          keyboardType="number-pad"
          renderErrorMessage={false}
          width={Metrics.widthScreen - 130}
          onChangeText={setValue}
          onSubmitEditing={() => lookUp(value)}
          testID="bill-of-lading-code"
        />
        <BFButton
          title="Tìm kiếm"
          disabled={value === ''}
          onPress={() => lookUp(value)}
          buttonStyle={styles.button}
          testID="bill-of-lading-search"
        />
      </BFView>
      <BFScrollView contentContainerStyle={styles.timeline}>
        {steps.map((step, at) => {
          // Matched by status, not by position: if no step has the record's status, none is
          // marked.
          const current = step.status === record?.status;
          // The connecting line is left out under the last dot: of three steps, 0 and 1 have one
          // and 2 has none.
          return (
            <BFView key={at} style={styles.row} testID={`bill-step-${at}`}>
              <BFView style={styles.rail}>
                <BFView style={[styles.dot, { backgroundColor: current ? Colors.primaryColor : Colors.secondaryTextColor }]} testID={current ? 'bill-step-current' : undefined} />
                {at < steps.length - 1 ? <BFView style={styles.line} /> : null}
              </BFView>
              <BFView style={styles.texts}>
                <BFText style={current ? styles.current : appStyles.text}>{stepLabel(step.status)}</BFText>
                <BFText style={appStyles.subtext}>{DateUtil.getTimeCounting(f.number(step.actionTime) * 1000)}</BFText>
              </BFView>
            </BFView>
          );
        })}
      </BFScrollView>
    </BFView>
  );
}

/**
 * The field's width is the screen's less 130, which is the bar's padding of 15 on both sides plus
 * the button's 100. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.contentColor },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  button: { width: 100, height: 48, borderRadius: 8, backgroundColor: Colors.primaryColor },
  timeline: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', minHeight: 60 },
  rail: { width: 24, alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginTop: 2 },
  line: { flex: 1, width: 1, backgroundColor: Colors.secondaryTextColor },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 12 },
  current: { fontSize: 15, fontFamily: Fonts.medium, color: Colors.primaryColor },
});
