import { useCallback } from 'react';
import type { AnswerReading } from '@services/readAnswer';
import { CartActions } from '@stores/cart/CartActions';

/** Writes a payment method into the server cart; the cart slice shows it at once on success. */
export type UpdatePaymentMethodAction = (
  code: string,
  onSuccess?: () => void,
  onFailure?: (reading: AnswerReading) => void,
) => Promise<AnswerReading>;

const updatePaymentMethodAction: UpdatePaymentMethodAction = async (code, onSuccess, onFailure) => {
  const outcome = await CartActions.setPaymentMethod(code);
  if (outcome.kind === 'done') {
    onSuccess?.();
  } else {
    onFailure?.(outcome.reading);
  }
  return outcome.reading;
};

/** The payment-method update of the checkout screens. */
export function usePaymentMethod(): { updatePaymentMethodAction: UpdatePaymentMethodAction } {
  const action = useCallback<UpdatePaymentMethodAction>(updatePaymentMethodAction, []);
  return { updatePaymentMethodAction: action };
}
