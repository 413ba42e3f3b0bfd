/*
 * Draws a form with two password fields and, once it passes its rules, requests an SMS code and
 * opens the code screen. Nothing is saved here: the passwords travel on in the route's parameters
 * together with the phone. Each change re-tests the form, which enables or disables the send
 * button; a press then leads to the code screen or, for most refusals, to an alert. The form's
 * state belongs to react-hook-form, and the phone comes from the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { ruleResolver } from '@screens/auth/logic/validation/ruleSchema';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import type { CachedImageProps } from '@platform/cached-image';
import { serverFields as f } from '@services/serverFields';
import { useSelector } from '@stores/store';
import { BFView } from '@components/BFView';
import { AuthButton } from '@screens/auth/components/AuthButton';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { Header } from '@screens/auth/components/Header';
import { InputItem } from '@screens/auth/components/InputItem';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';
import type { VerifyOtpParams } from '@screens/auth/logic/VerifyOtpParams';
import { useOtp } from '@screens/auth/hooks/useOtp';
import { createPasswordSchema } from '@screens/auth/CreatePassword/logic/createPasswordSchema';
import { refreshTimeOf } from '@screens/auth/logic/refreshTimeOf';

/**
 * These names tie together the default values, the drawn fields and the values handed to `send`. A
 * new name needs an entry in the default values, or the file won't compile.
 */
type Field = 'password' | 'confirmedPassword';

const KEY_PICTURE = ImageUtil.getImage('sign_in_key') as CachedImageProps['source'];
/**
 * Also the state that `isDirty` compares with: a form typed into and then emptied again counts as
 * untouched.
 */
const DEFAULT_VALUES: Record<Field, string> = { password: '', confirmedPassword: '' };
/**
 * The fields are drawn in this order.
 */
const FIELDS: ReadonlyArray<{ name: Field; placeholder: StringKey; testID: string }> = [
  {
    name: 'password',
    placeholder: 'create_password.placeholder_password',
    testID: 'create-password-password',
  },
  {
    name: 'confirmedPassword',
    placeholder: 'create_password.placeholder_password_2',
    testID: 'create-password-confirm',
  },
];

/**
 * Sets the first password of a signed-in account: the password twice, then a code sent by
 * SMS to the profile's phone, which the code screen takes together with the password.
 */
export function CreatePassword(): React.JSX.Element {
  // Taken from the profile and not typed in, so the code goes to the number on record.
  const phone = useSelector(state => f.text(state.user.userProfile?.phone));
  const { requestOtpPassword, alertError } = useOtp();
  const { control, handleSubmit, trigger, clearErrors, formState } = useForm({
    resolver: ruleResolver(createPasswordSchema),
    mode: 'onChange',
    defaultValues: DEFAULT_VALUES,
  });
  // Both are read on every draw, so the form redraws when either changes.
  const { isValid, isDirty } = formState;
  // The button needs both: values that pass the rules and at least one that differs from its
  // default.
  const enabled = isValid && isDirty;

  // `handleSubmit` tests the form again and runs this callback only with values that pass, so the
  // button's state isn't the only guard.
  const send = handleSubmit(values => {
    const customerInfo = {
      phone,
      password: values.password,
      confirmedPassword: values.confirmedPassword,
    };
    // Shared by both outcomes that lead to the code screen. An empty `errorCode` means the request
    // was accepted; otherwise it tells that screen why no new code was sent.
    const toCode = (errorCode: string, refreshTime: string): void => {
      const params = {
        customerInfo,
        type: 'CREATE_PASSWORD',
        errorCode,
        refreshTime,
      } satisfies VerifyOtpParams;
      RootNavigation.push(SCREEN_NAME.VERIFY_OTP, params);
    };
    // The first callback takes an accepted request, the second a refused one.
    requestOtpPassword(
      phone,
      reading => toCode('', refreshTimeOf(reading)),
      reading => {
        // Too many requests still leads on: the code screen counts down from the server's time.
        if (reading.errorCode === ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS) {
          toCode(ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS, refreshTimeOf(reading));
        } else {
          // Any other refusal keeps the customer on this form with the passwords still filled in,
          // so the request can be repeated.
          alertError(reading.errorCode);
        }
      },
    ).catch(() => undefined);
  });

  // With taps set to "handled", a press on the send button works while the keyboard is open
  // instead of merely closing it.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Header title={strings('create_password.screen_name')} testID="create-password-back" />
        {FIELDS.map(({ name, placeholder, testID }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <InputItem
                testID={testID}
                value={field.value}
                secureTextEntry
                maxLength={30}
                leftImg={KEY_PICTURE}
                placeholder={strings(placeholder)}
                placeholderRequire
                errorMessage={fieldState.error?.message ?? ''}
                containerStyles={styles.field}
                onChangeText={text => {
                  // The new text must be stored before `trigger` runs, or the rules would test the
                  // previous one. Called without a name, `trigger` covers both fields, so editing
                  // the first password also updates the message under the second.
                  field.onChange(text);
                  // Every change tests the whole form, so both fields show where they stand.
                  trigger().catch(() => undefined);
                }}
                onFocus={() => clearErrors(name)}
              />
            )}
          />
        ))}
        <BFView style={styles.send}>
          <AuthButton
            testID="create-password-send"
            title={strings('login_sms.button_send_otp')}
            disabled={!enabled}
            titleStyle={appStyles.title}
            onPress={send}
          />
        </BFView>
      </BFScrollView>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 16 },
  send: { marginTop: 32 },
});
