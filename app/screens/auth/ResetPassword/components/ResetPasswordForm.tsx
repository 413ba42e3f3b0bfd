/*
 * Holds the values of the reset form, checks them against the schema and hands them to the caller,
 * which does the sending. Data goes down as the phone and the seconds left; a press goes up
 * through the callbacks, and a refusal by the server comes back through the ref as an error under
 * one field. The button and the last field's go key share one submit path, so both pass the same
 * rules. Between submissions the rules do not run.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { ruleResolver } from '@screens/auth/logic/validation/ruleSchema';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFButton } from '@components/BFButton';
import { AuthButton } from '@screens/auth/components/AuthButton';
import type { BFInputHandle } from '@components/form/BFInput';
import { BFView } from '@components/BFView';
import { AuthField } from '@screens/auth/components/AuthField';
import { RecoveryFrame } from '@screens/auth/components/RecoveryFrame';
import { CountdownCircle } from '@screens/auth/ResetPassword/components/CountdownCircle';
import { resetPasswordSchema } from '@screens/auth/ResetPassword/logic/resetPasswordSchema';

/** The reset form's values, trimmed once validated. */
export interface ResetPasswordValues {
  phoneNumber: string;
  /**
   * Upper-cased while it is typed, so a code entered as "ab12" is held as "AB12".
   */
  otp: string;
  newPassword: string;
  /**
   * Used by the schema's match rule; the request built from these values leaves it out.
   */
  confirmNewPassword: string;
}

/** Lets the screen put a refusal under a field. */
export interface ResetPasswordFormHandle {
  /**
   * Limited to the two fields a server refusal can concern: the code, or the phone when no account
   * is found for it.
   */
  showError(field: 'phoneNumber' | 'otp', message: string): void;
}

export interface ResetPasswordFormProps {
  /** The phone the code went to; shown, not editable. */
  phoneNumber: string;
  /** Seconds until the code may be asked for again; at 0 the resend button shows. */
  countdown: number;
  /**
   * Called only with values that passed the schema.
   */
  onSend(values: ResetPasswordValues): void;
  onResend(): void;
  onBack(): void;
  ref?: Ref<ResetPasswordFormHandle>;
}

/**
 * Above the 30 characters the schema accepts, so a password of 31 reaches the rules and gets its
 * message instead of being cut short unnoticed while typed.
 */
const PASSWORD_LENGTH = 64;

/** The code and the new password twice; validated when sent. */
export function ResetPasswordForm({
  phoneNumber,
  countdown,
  onSend,
  onResend,
  onBack,
  ref,
}: ResetPasswordFormProps): React.JSX.Element {
  // With both modes on submit, typing neither raises nor rechecks an error; the resolver runs
  // again at the next press.
  const form = useForm({
    resolver: ruleResolver(resetPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { phoneNumber, otp: '', newPassword: '', confirmNewPassword: '' },
  });
  const { setError, setValue, handleSubmit } = form;
  // These two refs let the keyboard's next key walk from the code to the new password and on to
  // its confirmation.
  const newPasswordInput = useRef<BFInputHandle>(null);
  const confirmInput = useRef<BFInputHandle>(null);
  // One flag for both password fields: either eye shows or hides the two together, so they can be
  // compared.
  const [revealed, setRevealed] = useState(false);
  const toggle = () => setRevealed(shown => !shown);

  // The phone arrives with the route's parameters, after the first drawing.
  useEffect(() => {
    // The form takes its default values once, so a later change of the prop must be written in
    // here; the field is not editable and the customer could not correct it.
    setValue('phoneNumber', phoneNumber);
  }, [phoneNumber, setValue]);

  // The parent gets this one method rather than the form itself. The error it sets is not a
  // rule's, so the next submission replaces it with the resolver's result.
  useImperativeHandle(
    ref,
    () => ({ showError: (field, message) => setError(field, { type: 'server', message }) }),
    [setError],
  );
  // handleSubmit runs the resolver first and skips the callback when a rule fails, leaving the
  // messages under the fields.
  const send = handleSubmit(values => onSend(values));

  // The fields are given a name but no form, so they have to stay inside the provider to reach it.
  return (
    <FormProvider {...form}>
      <RecoveryFrame
        icon="chevron-back"
        onLeave={onBack}
        title={strings('text_title_reset_password')}
        subtitle={strings('text_subtitle_reset_password')}
      >
        <AuthField
          name="phoneNumber"
          testID="reset-password-phone"
          placeholder={strings('placeholder_phone_number')}
          editable={false}
          maxLength={16}
        />
        <BFView style={[appStyles.row, styles.codeRow]}>
          <BFView style={styles.code}>
            <AuthField
              name="otp"
              testID="reset-password-otp"
              placeholder={strings('placeholder_otp')}
              autoFocus
              autoCapitalize="characters"
              onEdit={typed => typed.toUpperCase()}
              maxLength={16}
              returnKeyType="next"
              onSubmitEditing={() => newPasswordInput.current?.focus()}
            />
          </BFView>
          {countdown > 0 ? (
            <CountdownCircle seconds={countdown} />
          ) : (
            <BFButton
              title={strings('button_resend')}
              type="clear"
              titleStyle={styles.resend}
              onPress={onResend}
            />
          )}
        </BFView>
        <AuthField
          ref={newPasswordInput}
          name="newPassword"
          testID="reset-password-new"
          placeholder={strings('placeholder_new_password')}
          secure
          revealed={revealed}
          onToggleReveal={toggle}
          autoCapitalize="none"
          maxLength={PASSWORD_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => confirmInput.current?.focus()}
        />
        <AuthField
          ref={confirmInput}
          name="confirmNewPassword"
          testID="reset-password-confirm"
          placeholder={strings('placeholder_confirm_new_password')}
          secure
          revealed={revealed}
          onToggleReveal={toggle}
          autoCapitalize="none"
          maxLength={PASSWORD_LENGTH}
          returnKeyType="go"
          onSubmitEditing={send}
        />
        <AuthButton title={strings('button_send')} onPress={send} />
      </RecoveryFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  codeRow: { alignItems: 'flex-start', gap: 12 },
  code: { flex: 1 },
  resend: { color: Colors.primaryColor },
});
