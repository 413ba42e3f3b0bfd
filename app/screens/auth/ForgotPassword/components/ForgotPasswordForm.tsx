import React, { useImperativeHandle, type Ref } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ruleResolver } from '@screens/auth/logic/validation/ruleSchema';
import { strings } from '@core/strings';
import { AuthButton } from '@screens/auth/components/AuthButton';
import { AuthField } from '@screens/auth/components/AuthField';
import { RecoveryFrame } from '@screens/auth/components/RecoveryFrame';
import { forgotPasswordSchema } from '@screens/auth/ForgotPassword/logic/forgotPasswordSchema';

/** The phone number the code goes to, trimmed once validated. */
export interface ForgotPasswordValues {
  phoneNumber: string;
}

/** Lets the screen put a refusal under the phone field. */
export interface ForgotPasswordFormHandle {
  showPhoneError(message: string): void;
}

export interface ForgotPasswordFormProps {
  onSend(values: ForgotPasswordValues): void;
  onClose(): void;
  ref?: Ref<ForgotPasswordFormHandle>;
}

/** The phone number for the recovery code; validated when sent. */
export function ForgotPasswordForm({ onSend, onClose, ref }: ForgotPasswordFormProps): React.JSX.Element {
  const form = useForm({
    resolver: ruleResolver(forgotPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { phoneNumber: '' },
  });
  const { setError, handleSubmit } = form;
  useImperativeHandle(
    ref,
    () => ({ showPhoneError: message => setError('phoneNumber', { type: 'server', message }) }),
    [setError],
  );
  const send = handleSubmit(values => onSend(values));
  return (
    <FormProvider {...form}>
      <RecoveryFrame
        icon="close"
        onLeave={onClose}
        title={strings('text_title_forgot_password')}
        subtitle={strings('text_subtitle_forgot_password')}
      >
        <AuthField
          name="phoneNumber"
          testID="forgot-password-phone"
          placeholder={strings('placeholder_phone_number')}
          keyboardType="phone-pad"
          autoFocus
          maxLength={16}
          returnKeyType="go"
          onSubmitEditing={send}
        />
        <AuthButton title={strings('button_send')} onPress={send} />
      </RecoveryFrame>
    </FormProvider>
  );
}
