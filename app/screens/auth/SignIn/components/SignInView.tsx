/*
 * Lays out the sign-in screen from its props alone, without state or requests of its own. Values
 * and flags flow down into SignInForm and BiometricButton, and presses flow back up through the
 * callbacks. The one path that bypasses props is formRef, through which the owner puts an error
 * under a field of the form.
 */
import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFNative } from '@platform/bf-native';
import { BFContainer } from '@components/BFContainer';
import { BFImage } from '@components/image/BFImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BiometricButton } from '@screens/auth/SignIn/components/BiometricButton';
import {
  SignInForm,
  type SignInFormHandle,
  type SignInValues,
} from '@screens/auth/SignIn/components/SignInForm';

export interface SignInViewProps {
  /** The software keyboard is up: the bottom bar gives way. */
  isShowKeyboard: boolean;
  /**
   * Reaches only the form's submit button; nothing else drawn here changes with it.
   */
  isLoading: boolean;
  /**
   * Handed on to the form, which draws the SMS code link only when this is true.
   */
  isAllowLoginOtp: boolean;
  /** The values the form starts from. */
  initial: SignInValues;
  /**
   * Drives two things together: the biometric button is drawn, and the form's forgotten password
   * link moves from the end of the row to the centre.
   */
  showBiometric: boolean;
  /**
   * Filled with the form's showError handle once the form has mounted, so it must not be used
   * before then.
   */
  formRef: Ref<SignInFormHandle>;
  /**
   * Called only after validation has passed, with the trimmed values.
   */
  onSignIn(values: SignInValues): void;
  onSignInWithBiometric(): void;
  onForgotPassword(): void;
  /**
   * Reachable only from the bottom bar, hence not while the keyboard is up.
   */
  onSignUp(): void;
  /**
   * Receives the fields as they stand, neither validated nor trimmed, so either value may be empty
   * or malformed.
   */
  onSignUpWithSMS(values: SignInValues): void;
}

/** The sign-in screen's drawing: welcome, form, biometric offer, version and the sign-up bar. */
export function SignInView(props: SignInViewProps): React.JSX.Element {
  // The sign-up bar sits outside the scroll view and so stays at the bottom while the content
  // scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a button works at once
  // while the keyboard is open, instead of only closing it.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFImageBackground
        source={ImageUtil.getImage('sign_in_bg_login')}
        resizeMode="cover"
        style={styles.fill}>
        <BFScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <BFImage
            source={ImageUtil.getImage('logo_foreground')}
            resizeMode="contain"
            style={styles.logo}
          />
          <BFText style={[appStyles.heading, styles.centred]}>
            {strings('sign_in.title_welcome')}{' '}
            <BFText style={styles.appName}>{strings('sign_in.text_app_name')}</BFText>
          </BFText>
          <BFText style={[appStyles.subtext, styles.centred, styles.subtitle]}>
            {strings('text_subtitle_sign_in')}
          </BFText>
          <SignInForm
            ref={props.formRef}
            initial={props.initial}
            centreForgotLink={props.showBiometric}
            isLoading={props.isLoading}
            isAllowLoginOtp={props.isAllowLoginOtp}
            onSignIn={props.onSignIn}
            onForgotPassword={props.onForgotPassword}
            onSignUpWithSMS={props.onSignUpWithSMS}
          />
          {props.showBiometric ? <BiometricButton onPress={props.onSignInWithBiometric} /> : null}
          <BFText style={[appStyles.caption, styles.centred, styles.version]}>
            {`${strings('text_version')}: ${BFNative.appVersion}`}
          </BFText>
        </BFScrollView>
        {props.isShowKeyboard ? null : (
          <BFView style={[appStyles.row, styles.bottom]} testID="sign-in-bottom-bar">
            <BFText style={appStyles.subtext}>{`${strings('text_not_account')}, `}</BFText>
            <BFTouchableOpacity accessibilityRole="link" onPress={props.onSignUp}>
              <BFText style={[appStyles.subtext, styles.signUp]}>
                {strings('text_action_sign_up')}
              </BFText>
            </BFTouchableOpacity>
          </BFView>
        )}
      </BFImageBackground>
    </BFContainer>
  );
}

/**
 * The flexGrow in content lets short content fill the scroll view and longer content still scroll;
 * a fixed flex of 1 would hold it to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  logo: { width: moderateScale(96), height: moderateScale(96), marginBottom: 12 },
  centred: { textAlign: 'center' },
  appName: { color: Colors.primaryColor },
  subtitle: { marginTop: 6, marginBottom: 24 },
  version: { marginTop: 20 },
  bottom: { justifyContent: 'center', paddingVertical: 16 },
  signUp: { color: Colors.primaryColor, fontWeight: 'bold' },
});
