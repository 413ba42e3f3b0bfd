/*
 * Draws the screen where a customer types a four-digit code, and picks by the route's `type` which
 * call of `useOtp` checks that code or asks for a new one. Typed text goes to `onChangeOtp`, which
 * filters it, stores it through `setOtp` and starts `verify` at the fourth digit, so the screen
 * needs no submit button. The code, the error and the seconds left come from `useOtp`; the
 * component itself holds a ref to the input. When the route brings a too-many-requests code, an
 * effect passes it to `onError`, so the wait shows without another request.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFInput, type BFInputHandle } from '@components/form/BFInput';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { returnTo } from '@navigation/returnTo';
import { Header } from '@screens/auth/components/Header';
import { LoginWithAccount } from '@screens/auth/components/LoginWithAccount';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';
import type { VerifyOtpParams } from '@screens/auth/logic/VerifyOtpParams';
import { useOtp } from '@screens/auth/hooks/useOtp';

const CODE_LENGTH = 4;
const FOCUS_DELAY_MS = 400;
/**
 * One index per digit. Change it together with `CODE_LENGTH`, or the number of boxes no longer
 * matches the length that starts the check.
 */
const BOXES = [0, 1, 2, 3];

/**
 * The four-digit code screen. The digits go into one hidden field, so that the platform's
 * one-time-code autofill can fill the whole code at once; the boxes only draw it.
 */
export function VerifyOtp({ navigation, route }: ScreenProps<'VerifyOtp'>): React.JSX.Element {
  // Without route params `type` is undefined, so both switches below take their default branch and
  // no request goes out.
  const params: VerifyOtpParams = route.params ?? {};
  const customerInfo = f.record(params.customerInfo);
  const phone = textOf(customerInfo.phone);
  const {
    otp,
    setOtp,
    dataError,
    secondsRemaining,
    onError,
    requestOtpRegister,
    verifyOtpRegister,
    requestOtpLogin,
    verifyOtpLogin,
    requestOtpPassword,
    verifyOtpPassword,
  } = useOtp();
  const field = useRef<BFInputHandle>(null);

  // Runs once per mount and opens the keyboard after 400 ms. The cleanup cancels the timer when
  // the screen is left sooner.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Carries a refusal from the previous screen into this one. `onError` is a dependency, so it
  // needs a stable identity: a new function on each render would report the same refusal again and
  // again.
  useEffect(() => {
    if (
      params.errorCode === ERROR_CODE.TOO_MANY_OTP_REQUESTS ||
      params.errorCode === ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS
    ) {
      onError(params.errorCode, params.refreshTime);
    }
  }, [params.errorCode, params.refreshTime, onError]);

  // Takes the code as an argument because `otp` in this closure is still the value of the last
  // render: when the fourth digit arrives, it holds three digits at most.
  const verify = async (code: string): Promise<void> => {
    switch (params.type) {
      case 'REGISTER':
        // The whole registration record goes out again with the code added last, so the code wins
        // over a `verificationCode` already in the record.
        await verifyOtpRegister({ ...customerInfo, verificationCode: code });
        break;
      case 'LOGIN':
        await verifyOtpLogin({ otp: code, phoneNumber: phone });
        break;
      case 'CREATE_PASSWORD':
        // The new password travels in the same request as the code, so the route's record has to
        // carry both password fields. The callback is what leaves the screen.
        await verifyOtpPassword(
          {
            otp: code,
            phoneNumber: phone,
            type: 'CUSTOMER',
            confirmedPassword: textOf(customerInfo.confirmedPassword),
            password: textOf(customerInfo.password),
          },
          () => returnTo(navigation, SCREEN_NAME.ACCOUNT),
        );
        break;
      default:
        break;
    }
  };

  // Decides which edits the hidden field accepts. A refused text is simply not stored, and since
  // the field is controlled by `otp` it falls back to the former value: "12a" typed after "12"
  // leaves "12".
  const onChangeOtp = (text: string): void => {
    // Handled before the digit test, because `\d+` needs at least one digit and would refuse
    // clearing the field.
    if (text === '') {
      setOtp('');
      return;
    }
    if (!/^\d+$/.test(text)) {
      return;
    }
    // A text that is too long is refused whole, not cut to four digits: "12345" after "123" keeps
    // "123", and "123456" pasted into an empty field leaves it empty.
    if (text.length > CODE_LENGTH) {
      Keyboard.dismiss();
      return;
    }
    setOtp(text);
    // Each accepted change that ends at four digits starts a check, so deleting the last digit and
    // typing another one sends a new request.
    if (text.length === CODE_LENGTH) {
      // Nothing awaits this promise, so the catch keeps a rejection from going unhandled. The
      // error text on the screen is read from `dataError`.
      verify(text).catch(() => undefined);
    }
  };

  const requestOtp = (): void => {
    // The press took the focus from the hidden field: give it back, so the new code can be typed.
    field.current?.focus();
    switch (params.type) {
      // The record goes out without a `verificationCode`, which sets a request for a new code
      // apart from the check in `verify`.
      case 'REGISTER':
        requestOtpRegister({ ...customerInfo }).catch(() => undefined);
        break;
      case 'LOGIN':
        requestOtpLogin(phone).catch(() => undefined);
        break;
      case 'CREATE_PASSWORD':
        requestOtpPassword(phone).catch(() => undefined);
        break;
      default:
        break;
    }
  };

  // One flag drives the box colour, the error line and the support block, so the three appear and
  // vanish together.
  const failed = dataError.message !== '';
  return (
    <>
      <BFContainer backgroundColor={Colors.white}>
        <BFScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          style={styles.frame}
        >
          <Header testID="verify-otp-back" />
          <BFText style={[appStyles.title, styles.title]}>
            {strings('verify_otp.screen_name')}
          </BFText>
          <BFText style={[appStyles.subtext, styles.center]}>
            {strings('verify_otp.otp_send_to_phone')}
            {'\n'}
            {phone}
          </BFText>
          <BFTouchableOpacity
            testID="verify-otp-boxes"
            disabled={false}
            style={styles.boxes}
            onPress={() => field.current?.focus()}
          >
            {BOXES.map(index => {
              // Indexing past the typed text gives undefined, hence the fallback: with `otp` "12",
              // boxes 0 and 1 show digits and boxes 2 and 3 are empty.
              const digit = otp[index] ?? '';
              // Emptiness is tested before failure, so a box without a digit keeps the neutral
              // line colour even while an error is shown.
              const border =
                digit === ''
                  ? Colors.lineColor
                  : failed
                  ? Colors.errorTextColor
                  : Colors.primaryColor;
              return (
                <BFView key={index} style={[styles.box, { borderColor: border }]}>
                  <BFText style={appStyles.heading}>{digit}</BFText>
                </BFView>
              );
            })}
          </BFTouchableOpacity>
          {failed ? (
            <BFText style={[appStyles.caption, styles.error]}>{dataError.message}</BFText>
          ) : null}
          <BFView style={styles.resend}>
            <BFText style={appStyles.subtext}>{strings('verify_otp.not_receive_otp')} </BFText>
            {secondsRemaining > 0 ? (
              <BFText style={[appStyles.subtext, styles.waiting]}>
                {`${strings('verify_otp.resend_otp_after')} ${secondsRemaining}s`}
              </BFText>
            ) : (
              <BFTouchableOpacity
                testID="verify-otp-resend"
                accessibilityRole="button"
                onPress={requestOtp}
              >
                <BFText style={[appStyles.subtext, styles.link]}>
                  {strings('verify_otp.resend_otp')}
                </BFText>
              </BFTouchableOpacity>
            )}
          </BFView>
          {failed ? (
            <BFView style={styles.support}>
              <BFIcon
                type="ionicon"
                name="information-circle-outline"
                size={20}
                color={Colors.primaryColor}
              />
              <BFText style={[appStyles.caption, styles.supportText]}>
                {strings('text_support_otp')}{' '}
                <BFText
                  style={[appStyles.caption, styles.link]}
                  onPress={() => {
                    BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
                  }}
                >
                  {strings('account_information.hot_line_display')}
                </BFText>
              </BFText>
            </BFView>
          ) : null}
          <BFInput
            ref={field}
            testID="verify-otp-field"
            value={otp}
            onChangeText={onChangeOtp}
            keyboardType="number-pad"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            containerStyle={styles.hidden}
            renderErrorMessage={false}
          />
          <BFView style={styles.end} />
        </BFScrollView>
      </BFContainer>
      {params.type === 'REGISTER' ? <LoginWithAccount /> : null}
    </>
  );
}

/**
 * `hidden` shifts the input off the left edge at zero opacity instead of leaving it out of the
 * tree: it must stay mounted to take the focus, the typed digits and the autofill.
 */
const styles = StyleSheet.create({
  frame: { marginTop: Platform.OS === 'android' ? Metrics.statusBar : 0 },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, marginTop: 24, marginBottom: 8 },
  center: { textAlign: 'center' },
  boxes: { flexDirection: 'row', marginTop: 50, gap: 12 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: Colors.errorTextColor, textAlign: 'center', marginTop: 12 },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  waiting: { color: Colors.gray2 },
  link: { color: Colors.primaryColor, textDecorationLine: 'underline' },
  support: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  supportText: { flexShrink: 1 },
  hidden: { position: 'absolute', left: -1000, opacity: 0, width: 10 },
  end: { height: 100 },
});
