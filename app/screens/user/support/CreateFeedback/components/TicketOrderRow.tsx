/*
 * Draws the order number field next to the status of the order that was found. Typing changes only
 * the text in the form; leaving the field or submitting it from the keyboard starts the look-up,
 * whose answer comes back through the model as `orderStatus` and `loadedOrderId`. The row also
 * reports its position to the model.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { CreateFeedbackModel } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedbackScreen';

/** The order of an order ticket: its id, typed or suggested, and the looked-up order's status. */
export function TicketOrderRow({ model }: { model: CreateFeedbackModel }): React.JSX.Element {
  const { form, orderStatus } = model;
  // What is stored as the order top is the row's lower edge within its parent: a row at y 120 with
  // height 60 reports 180.
  return (
    <BFView
      style={styles.orderRow}
      onLayout={event => model.setOrderTop(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
    >
      <BFView style={styles.field}>
        <BFView testID="feedback-order">
          <FloatingLabelInputItem
            placeholder={strings('text_input_order')}
            required
            value={form.orderCode}
            keyboardType="number-pad"
            style={{ color: model.presetType ? Colors.tertiaryTextColor : Colors.black }}
            onChangeText={orderCode => model.set({ orderCode })}
            onFocus={model.onOrderFocus}
            onBlur={() => {
              // Leaving the field looks up only a number that is not loaded yet. With "1001075"
              // loaded, a blur on the same text does nothing, while "1001076" starts a new
              // look-up. After a failed one the loaded number is empty, so the next blur tries
              // again.
              if (form.orderCode !== '' && form.orderCode !== model.loadedOrderId) {
                model.onSubmitEditing(form.orderCode);
              }
            }}
            onSubmitEditing={() => model.onSubmitEditing(form.orderCode)}
            errorMessage={model.submitted && model.errors.orderCode ? strings(model.errors.orderCode) : undefined}
          />
        </BFView>
      </BFView>
      <BFView style={styles.statusBox}>
        <BFText style={styles.caption}>{strings('text_status_order')}</BFText>
        {orderStatus ? (
          <BFView style={styles.statusLine} testID="feedback-order-status">
            <BFView style={[styles.dot, { backgroundColor: orderStatus.color }]} />
            <BFText style={{ color: orderStatus.color }}>{orderStatus.text}</BFText>
          </BFView>
        ) : null}
      </BFView>
    </BFView>
  );
}

/**
 * The field takes half the screen plus 30, and the status box fills what is left.
 */
const styles = StyleSheet.create({
  orderRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  field: { width: Metrics.widthScreen / 2 + 30 },
  statusBox: { flex: 1, gap: 4, paddingTop: 6 },
  caption: { color: Colors.description, fontSize: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
