import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { ruleResolver } from '@screens/auth/logic/validation/ruleSchema';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { AuthButton } from '@screens/auth/components/AuthButton';
import type { BFInputHandle } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { AuthField } from '@screens/auth/components/AuthField';
import { editRememberedPassword } from '@screens/auth/SignIn/logic/editRememberedPassword';
import { signInSchema } from '@screens/auth/SignIn/logic/signInSchema';

/** The sign-in form's values, trimmed once validated. */
export interface SignInValues {
  phoneNumber: string;
  password: string;
}

/** What the screen may do to the form from outside. */
export interface SignInFormHandle {
  /** Shows a text under a field, as a refused sign-in does. */
  showError(field: keyof SignInValues, message: string): void;
}

export interface SignInFormProps {
  /** The values the form starts from; the form starts again whenever they change. */
  initial: SignInValues;
  /** The biometric button follows the form, so the recovery link moves to the centre. */
  centreForgotLink: boolean;
  /** The sign-in is under way: the button shows it is busy. */
  isLoading: boolean;
  /** Offers the sign-in by SMS code. */
  isAllowLoginOtp: boolean;
  onSignIn(values: SignInValues): void;
  onForgotPassword(): void;
  onSignUpWithSMS(values: SignInValues): void;
  ref?: Ref<SignInFormHandle>;
}

const MAX_LENGTH = 64;

/** The user name and password fields with the sign-in button; validated when submitted only. */
export function SignInForm({
  initial,
  centreForgotLink,
  isLoading,
  isAllowLoginOtp,
  onSignIn,
  onForgotPassword,
  onSignUpWithSMS,
  ref,
}: SignInFormProps): React.JSX.Element {
  const form = useForm({
    resolver: ruleResolver(signInSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: initial,
  });
  const { reset, setError, getValues, handleSubmit } = form;
  const passwordInput = useRef<BFInputHandle>(null);
  const [revealed, setRevealed] = useState(false);
  // The password filled in from the credential store while it stays untouched; empty otherwise.
  const [remembered, setRemembered] = useState(initial.password);

  useEffect(() => {
    reset({ phoneNumber: initial.phoneNumber, password: initial.password });
    setRemembered(initial.password);
    setRevealed(false);
  }, [initial.phoneNumber, initial.password, reset]);

  useImperativeHandle(
    ref,
    () => ({ showError: (field, message) => setError(field, { type: 'server', message }) }),
    [setError],
  );

  const submit = handleSubmit(values => onSignIn(values));
  const editRemembered = remembered
    ? (typed: string) => {
        setRemembered('');
        return editRememberedPassword(typed, remembered);
      }
    : undefined;

  return (
    <FormProvider {...form}>
      <BFView style={styles.form}>
        <AuthField
          name="phoneNumber"
          testID="sign-in-username"
          placeholder={strings('placeholder_phone_number_or_email')}
          leftImage={ImageUtil.getImage('sign_in_edit')}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <AuthField
          ref={passwordInput}
          name="password"
          testID="sign-in-password"
          placeholder={strings('placeholder_password')}
          leftImage={ImageUtil.getImage('sign_in_key')}
          secure
          revealed={revealed}
          // A remembered password is never shown: the eye comes back once it has been edited.
          onToggleReveal={remembered ? undefined : () => setRevealed(shown => !shown)}
          onEdit={editRemembered}
          autoCapitalize="none"
          maxLength={MAX_LENGTH}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <BFTouchableOpacity
          accessibilityRole="link"
          style={centreForgotLink ? styles.linkCentre : styles.linkEnd}
          onPress={onForgotPassword}>
          <BFText style={[appStyles.subtext, styles.link]}>
            {strings('action_forgot_password')}
          </BFText>
        </BFTouchableOpacity>
        <AuthButton
          title={strings('button_sign_in')}
          testID="sign-in-submit"
          loading={isLoading}
          onPress={submit}
        />
        {isAllowLoginOtp ? (
          <BFTouchableOpacity
            accessibilityRole="link"
            style={styles.linkCentre}
            onPress={() => onSignUpWithSMS(getValues())}>
            <BFText style={[appStyles.label, styles.otp]}>{strings('text_sign_in_with_otp')}</BFText>
          </BFTouchableOpacity>
        ) : null}
      </BFView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 4 },
  linkEnd: { alignSelf: 'flex-end', paddingVertical: 8 },
  linkCentre: { alignSelf: 'center', paddingVertical: 8 },
  link: { color: Colors.primaryColor },
  otp: { textAlign: 'center' },
});
