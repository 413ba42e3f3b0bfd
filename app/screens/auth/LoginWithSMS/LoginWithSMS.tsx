import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import type { CachedImageProps } from '@platform/cached-image';
import { PVCustomer } from '@services/api/PVCustomer';
import { readAnswer } from '@services/readAnswer';
import { BFContainer } from '@components/BFContainer';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { Header } from '@screens/auth/components/Header';
import { InputItem } from '@screens/auth/components/InputItem';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';
import { errorMessageOf } from '@screens/auth/logic/constants/errorMessageOf';
import { refreshTimeOf } from '@screens/auth/logic/refreshTimeOf';
import { smsPhoneState } from '@screens/auth/LoginWithSMS/logic/smsPhoneState';

const PHONE_PICTURE = ImageUtil.getImage('register_phone') as CachedImageProps['source'];

/**
 * First step of the password-free sign-in: asks the server to text a one-time code to the
 * typed phone and hands over to the code screen. Route parameters are ignored on purpose,
 * so the field always starts empty.
 */
export function LoginWithSMS(): React.JSX.Element {
  const customer = useMemo(() => new PVCustomer(), []);
  const [phone, setPhone] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [enabled, setEnabled] = useState(false);

  const onChangePhone = (typed: string): void => {
    setPhone(typed);
    const state = smsPhoneState(typed);
    setEnabled(state.enabled);
    setErrorMessage(state.errorMessage);
  };

  const toCode = (errorCode: string, refreshTime: string): void => {
    RootNavigation.navigate(SCREEN_NAME.VERIFY_OTP, {
      customerInfo: { phone },
      type: 'LOGIN',
      errorCode,
      refreshTime,
    });
  };

  const sendRequestLogin = async (): Promise<void> => {
    try {
      const answer = await customer.sendRequestOTP(
        { username: phone, type: 'CUSTOMER', requestOTP: true, otp: '', requestOTPv2: true },
        true,
        false,
      );
      toCode('', refreshTimeOf(readAnswer(answer)));
    } catch (failure) {
      const refused = readAnswer(failure);
      // Too many requests is not an error here: the code screen shows it with the wait.
      if (refused.errorCode === ERROR_CODE.TOO_MANY_OTP_REQUESTS) {
        toCode(ERROR_CODE.TOO_MANY_OTP_REQUESTS, refreshTimeOf(refused));
        return;
      }
      DialogAlertHolder.alert(strings('title_alert_request'), errorMessageOf(refused.errorCode));
    }
  };

  const onSubmit = (): void => {
    if (phone === '') {
      setErrorMessage(strings('text_error_not_fill_otp'));
      return;
    }
    if (!AppConstants.PHONE_NUMBER_REGEX_PATTERN.test(phone)) {
      setErrorMessage(strings('error_valid_phone_number'));
      return;
    }
    sendRequestLogin().catch(() => undefined);
  };

  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFView style={styles.column}>
        <Header title={strings('login_sms.screen_name')} testID="login-sms-back" />
        <BFText style={[appStyles.heading, styles.heading]}>{strings('login_sms.title')}</BFText>
        <BFText style={[appStyles.subtext, styles.description]}>
          {strings('login_sms.text_description_1')}{' '}
          <BFText style={appStyles.title}> {strings('login_sms.text_description_2')}</BFText>{' '}
          {strings('login_sms.text_description_3')}
        </BFText>
        <InputItem
          testID="login-sms-phone"
          value={phone}
          maxLength={11}
          keyboardType="number-pad"
          leftImg={PHONE_PICTURE}
          leftImgStyle={styles.picture}
          placeholder={strings('text_enter_phone_number')}
          placeholderRequire
          errorMessage={errorMessage}
          onChangeText={onChangePhone}
        />
        <BFView style={styles.spacer} />
        <BFTouchableOpacity
          testID="login-sms-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.send, enabled ? styles.sendOn : styles.sendOff]}
          onPress={onSubmit}
        >
          <BFText style={[appStyles.title, enabled ? styles.sendTextOn : styles.sendTextOff]}>
            {strings('login_sms.button_send_otp')}
          </BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  heading: { marginTop: 24, color: Colors.black },
  description: { marginTop: 8, marginBottom: 24, textAlign: 'center' },
  picture: { width: 20, height: 20 },
  spacer: { flex: 1 },
  send: {
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  sendOn: { backgroundColor: Colors.primaryColor },
  sendOff: { backgroundColor: Colors.background },
  sendTextOn: { color: Colors.white },
  sendTextOff: { color: Colors.grayTextColor },
});
