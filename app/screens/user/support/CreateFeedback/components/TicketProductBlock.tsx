/*
 * Draws the product choice of a ticket and the order number that may go with it. Pressing the
 * search line calls `model.onItem`, which opens the picker; the chosen product returns through the
 * form and its card appears here. The order field hands its text to the model's look-up, marked as
 * belonging to a product ticket.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { FeedbackProductItem } from '@screens/user/support/components/FeedbackProductItem';
import type { CreateFeedbackModel } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedbackScreen';

/** The product of a product ticket: the picker entry, its card once chosen, and an optional order. */
export function TicketProductBlock({ model }: { model: CreateFeedbackModel }): React.JSX.Element {
  const { form, errors } = model;
  // An empty code means that no product is chosen, which hides the card.
  const sku = model.productSku;
  // The product error shows after a sending was tried, or at once when a chosen product itself is
  // refused. Keying the card by its code remounts it for another product, so no state of the
  // former one stays behind.
  return (
    <BFView style={styles.product}>
      <BFTouchableOpacity style={styles.productSearch} onPress={model.onItem} testID="feedback-product-pick">
        <BFIcon type="material-community" name="magnify" size={20} color={Colors.description} />
        <BFText style={styles.productSearchText}>
          {strings('text_feedback_product')} <BFText style={styles.star}>*</BFText>
        </BFText>
      </BFTouchableOpacity>
      {errors.product && (model.submitted || sku !== '') ? (
        <BFText style={styles.error}>{strings(errors.product)}</BFText>
      ) : null}
      {sku !== '' ? <FeedbackProductItem key={sku} sku={sku} /> : null}
      <BFView testID="feedback-product-order">
        <FloatingLabelInputItem
          placeholder={strings('text_input_order')}
          value={form.orderCode}
          keyboardType="number-pad"
          onChangeText={orderCode => model.set({ orderCode })}
          onBlur={() => {
            // The 'PRODUCT' argument matters: with it, a number that is not found blocks the
            // sending until a later look-up clears the mark.
            if (form.orderCode !== model.loadedOrderId) {
              model.onSubmitEditing(form.orderCode, 'PRODUCT');
            }
          }}
          onSubmitEditing={() => model.onSubmitEditing(form.orderCode, 'PRODUCT')}
        />
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  product: { gap: 8 },
  productSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  productSearchText: { color: Colors.description },
  star: { color: Colors.red },
  error: { color: Colors.red, fontSize: 12 },
});
