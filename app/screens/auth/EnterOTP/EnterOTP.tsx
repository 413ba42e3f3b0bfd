/*
 * Lays out the code screen and holds the typed code, while useEnterOTP supplies the countdown, the
 * error text and the actions behind the links. Each edit in the boxes passes through onOTPChange
 * into state, and the next render hands that state to the hook. What the hook returns comes back
 * as the resend line, the red boxes and the support notice. There is no submit button: the hook
 * has only the changing code to act on.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFContainer } from '@components/BFContainer';
import { BFImage } from '@components/image/BFImage';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { EnterOtpParam } from '@screens/auth/EnterOTP/logic/EnterOtpParam';
import { InputOTP } from '@screens/auth/EnterOTP/components/InputOTP';
import { useEnterOTP } from '@screens/auth/EnterOTP/hooks/useEnterOTP';

/**
 * Declared outside the component, so useBase receives the same function on every render.
 */
function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ title: strings('text_enter_otp_code') });
}

/**
 * Route "EnterOTP", the older code screen: a six-digit code typed into six boxes signs the
 * customer in, or completes a registration made with the older form.
 */
export function EnterOTP({ navigation, route }: ScreenProps): React.JSX.Element {
  // The type argument only states the expected shape and checks nothing at run time, so the screen
  // must also cope with parameters that lack fields.
  const { defaultParam } = useBase<EnterOtpParam>({ navigation, route, setOptions });
  // The joined code as InputOTP last reported it; the boxes keep their own digits. Emptying the
  // boxes for a resend is not reported, so this value stays until the next edit.
  const [otp, setOtp] = useState('');
  const {
    timer,
    phone,
    isLogin,
    isResend,
    errorMessage,
    setErrorMessage,
    onResend,
    goBack,
    onCallSupport,
    formatPhone,
  } = useEnterOTP({ defaultParam, otp });

  // Any edit withdraws the last refusal, even before the new code is complete. After a refused
  // 123456, emptying the last box reports 12345, and the error is gone on the next render.
  const onOTPChange = (code: string): void => {
    setErrorMessage('');
    setOtp(code);
  };

  // An empty message means no error. This one flag drives the red boxes, the error text and the
  // support notice, so the three appear and vanish together.
  const failed = errorMessage !== '';
  // While timer is above 0 the resend line is plain text, and at 0 a pressable link takes its
  // place, so a resend cannot be started from here during the wait. The link to correct the phone
  // number is left out for a sign-in. Taps are handled while the keyboard is open; otherwise the
  // first tap on a link would only close it.
  return (
    <BFContainer>
      <BFScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <BFView style={styles.card}>
          <BFText style={[appStyles.subtext, styles.center]}>
            {strings('text_otp_code_have_send_to')}
          </BFText>
          <BFView style={[styles.phoneRow, isLogin ? styles.centred : styles.start]}>
            <BFText testID="enter-otp-phone" style={[appStyles.title, styles.phone]}>
              {formatPhone(phone)}
            </BFText>
            {isLogin ? null : (
              <BFTouchableOpacity testID="enter-otp-wrong-phone" accessibilityRole="link" onPress={goBack}>
                <BFText style={[appStyles.subtext, styles.link]}>
                  {strings('text_wrong_phone_number')}
                </BFText>
              </BFTouchableOpacity>
            )}
          </BFView>
          <InputOTP OTPChange={onOTPChange} isError={failed} isResend={isResend} />
          {failed ? (
            <BFText testID="enter-otp-error" style={[appStyles.caption, styles.error]}>
              {errorMessage}
            </BFText>
          ) : null}
          <BFText style={[appStyles.subtext, styles.center, styles.question]}>
            {strings('text_no_have_otp_code')}
          </BFText>
          {timer > 0 ? (
            <BFText style={[appStyles.subtext, styles.waiting]}>
              {`${strings('text_resend_otp_code')} ${timer}s`}
            </BFText>
          ) : (
            <BFTouchableOpacity testID="enter-otp-resend" accessibilityRole="link" onPress={onResend}>
              <BFText style={[appStyles.subtext, styles.link]}>{strings('text_resend_code_otp')}</BFText>
            </BFTouchableOpacity>
          )}
          {failed ? (
            <BFView style={styles.notice}>
              <BFImage
                source={ImageUtil.getImage('ic_info')}
                resizeMode="contain"
                style={styles.noticeIcon}
              />
              <BFText style={[appStyles.caption, styles.noticeText]}>
                {strings('text_support_otp')}{' '}
                <BFText
                  testID="enter-otp-hotline"
                  style={[appStyles.caption, styles.link]}
                  onPress={onCallSupport}
                >
                  {strings('account_information.hot_line_display')}
                </BFText>
              </BFText>
            </BFView>
          ) : null}
        </BFView>
      </BFScrollView>
    </BFContainer>
  );
}

/**
 * The card centres its children, but phoneRow stretches over the full width, so its own
 * justifyContent decides where the phone stands: in the middle when alone, at the left when the
 * correction link follows it. The name center aligns text, while centred places the row.
 * flexShrink lets the notice text wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { padding: Metrics.horizontalHome },
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    alignItems: 'center',
    gap: moderateScale(12),
  },
  center: { textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  phone: { color: Colors.primaryTextColor },
  error: { color: Colors.redDark, textAlign: 'center' },
  question: { marginTop: moderateScale(8) },
  waiting: { color: Colors.neutral, textDecorationLine: 'underline' },
  link: { color: Colors.primaryColor, textDecorationLine: 'underline' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 8,
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.background,
  },
  noticeIcon: { width: 20, height: 20 },
  noticeText: { flexShrink: 1 },
});
