/*
 * Asks for the phone number a recovery code is sent to. A press on the button or the keyboard's go
 * key runs the schema, and only a number that passes reaches onSend. The answer comes back through
 * the ref: the screen calls showPhoneError, and the refusal appears on the same field as the
 * schema's own errors.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { AuthButton } from '@screens/auth/components/AuthButton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { AuthField } from '@screens/auth/components/AuthField';
import { CornerButton } from '@screens/auth/password/components/CornerButton';
import { forgotPasswordSchema } from '@screens/auth/password/forgotPasswordSchema';

/** The phone number the code goes to, trimmed once validated. */
export interface ForgotPasswordValues {
  phoneNumber: string;
}

/** Lets the screen put a refusal under the phone field. */
export interface ForgotPasswordFormHandle {
  /**
   * The text is shown as given, so the caller passes it already translated.
   */
  showPhoneError(message: string): void;
}

export interface ForgotPasswordFormProps {
  onSend(values: ForgotPasswordValues): void;
  onClose(): void;
  ref?: Ref<ForgotPasswordFormHandle>;
}

/** The phone number for the recovery code; validated when sent. */
export function ForgotPasswordForm({ onSend, onClose, ref }: ForgotPasswordFormProps): React.JSX.Element {
  // With both modes on submit, typing never runs the schema: an error stays under the field until
  // the next send.
  const form = useForm({
    resolver: zodResolver(forgotPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { phoneNumber: '' },
  });
  const { setError, handleSubmit } = form;
  // The screen gets this one function and not the whole form. The error it sets does not block
  // another try, because the next submit replaces the field errors with the schema's result.
  useImperativeHandle(
    ref,
    () => ({ showPhoneError: message => setError('phoneNumber', { type: 'server', message }) }),
    [setError],
  );
  // The values are the schema's output, not the raw input. The arrow passes them on alone,
  // dropping the press or keyboard event that handleSubmit hands over as a second argument.
  const send = handleSubmit(values => onSend(values));
  return (
    <FormProvider {...form}>
      <BFView style={styles.body}>
        <CornerButton icon="close" onPress={onClose} />
        <BFText style={[appStyles.heading, styles.heading]}>
          {strings('text_title_forgot_password')}
        </BFText>
        <BFText style={[appStyles.subtext, styles.subtitle]}>
          {strings('text_subtitle_forgot_password')}
        </BFText>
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
      </BFView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 8 },
  heading: { marginTop: 16 },
  subtitle: { marginBottom: 16 },
});
