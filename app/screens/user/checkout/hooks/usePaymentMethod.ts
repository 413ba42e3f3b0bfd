import { useCallback } from 'react';
import { AppConfig } from '@core/AppConfig';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { updatePaymentMethod } from '@stores/slices/cartSlice';
import { store } from '@stores/store';

/** Writes a payment method into the server cart; the cart slice shows it at once on success. */
export type UpdatePaymentMethodAction = (
  code: string,
  onSuccess?: () => void,
  onFailure?: (reading: AnswerReading) => void,
) => Promise<AnswerReading>;

const updatePaymentMethodAction: UpdatePaymentMethodAction = async (code, onSuccess, onFailure) => {
  const reading = await awaitAnswer(() =>
    new PVOrder().paymentMethod({ source: AppConfig.APP_NAME, paymentMethod: code }, false, false),
  );
  if (reading.ok) {
    onSuccess?.();
    store.dispatch(updatePaymentMethod(code));
  } else {
    onFailure?.(reading);
  }
  return reading;
};

/** The payment-method update of the checkout screens. */
export function usePaymentMethod(): { updatePaymentMethodAction: UpdatePaymentMethodAction } {
  const action = useCallback<UpdatePaymentMethodAction>(updatePaymentMethodAction, []);
  return { updatePaymentMethodAction: action };
}
