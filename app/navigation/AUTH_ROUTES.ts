import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { ComponentType } from 'react';
import { Empty } from '@navigation/Empty';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { StackRoute } from '@navigation/StackRoute';
import { BlockAccount } from '@screens/auth/block/BlockAccount';
import { EnterOTP } from '@screens/auth/enterOtp/EnterOTP';
import { SignIn } from '@screens/auth/login/SignIn';
import { ForgotPassword } from '@screens/auth/password/ForgotPassword';
import { ResetPassword } from '@screens/auth/password/ResetPassword';
import { SignUp } from '@screens/auth/register/SignUp';
import { LoginWithSMS } from '@screens/auth/sms/LoginWithSMS';
import { VerifyOtp } from '@screens/auth/otp/VerifyOtp';
import { Web } from '@screens/user/web/Web';

const screen = (component: unknown) => component as ComponentType<ScreenProps>;

/** The signed-out stack, "SignIn" first. */
export const AUTH_ROUTES: readonly StackRoute[] = [
  { name: SCREEN_NAME.SIGN_IN, component: screen(SignIn), headerShown: false },
  { name: SCREEN_NAME.SIGN_UP, component: screen(SignUp), headerShown: false },
  { name: SCREEN_NAME.FORGOT_PASSWORD, component: screen(ForgotPassword), headerShown: false },
  { name: SCREEN_NAME.RESET_PASSWORD, component: screen(ResetPassword), headerShown: false },
  { name: SCREEN_NAME.BLOCK_ACCOUNT, component: screen(BlockAccount), headerShown: false },
  { name: SCREEN_NAME.WEB, component: screen(Web), headerShown: true, titleKey: 'screen_web' },
  { name: SCREEN_NAME.EMPTY, component: Empty, headerShown: true, titleKey: 'screen_empty' },
  { name: SCREEN_NAME.LOGIN_WITH_SMS, component: screen(LoginWithSMS), headerShown: false },
  { name: SCREEN_NAME.ENTER_OTP, component: screen(EnterOTP), headerShown: true, titleKey: 'text_enter_otp_code' },
  { name: SCREEN_NAME.VERIFY_OTP, component: screen(VerifyOtp), headerShown: false },
];
