import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Empty } from '@navigation/Empty';
import type { StackRoute } from '@navigation/StackRoute';
import { BlockAccount } from '@screens/auth/BlockAccount/BlockAccount';
import { EnterOTP } from '@screens/auth/EnterOTP/EnterOTP';
import { SignIn } from '@screens/auth/SignIn/SignIn';
import { ForgotPassword } from '@screens/auth/ForgotPassword/ForgotPassword';
import { ResetPassword } from '@screens/auth/ResetPassword/ResetPassword';
import { SignUp } from '@screens/auth/SignUp/SignUp';
import { LoginWithSMS } from '@screens/auth/LoginWithSMS/LoginWithSMS';
import { VerifyOtp } from '@screens/auth/VerifyOtp/VerifyOtp';
import { Web } from '@screens/user/web/Web/Web';

/** The signed-out stack, "SignIn" first. */
export const AUTH_ROUTES: readonly StackRoute[] = [
  { name: SCREEN_NAME.SIGN_IN, component: SignIn, headerShown: false },
  { name: SCREEN_NAME.SIGN_UP, component: SignUp, headerShown: false },
  { name: SCREEN_NAME.FORGOT_PASSWORD, component: ForgotPassword, headerShown: false },
  { name: SCREEN_NAME.RESET_PASSWORD, component: ResetPassword, headerShown: false },
  { name: SCREEN_NAME.BLOCK_ACCOUNT, component: BlockAccount, headerShown: false },
  { name: SCREEN_NAME.WEB, component: Web, headerShown: true, titleKey: 'screen_web' },
  { name: SCREEN_NAME.EMPTY, component: Empty, headerShown: true, titleKey: 'screen_empty' },
  { name: SCREEN_NAME.LOGIN_WITH_SMS, component: LoginWithSMS, headerShown: false },
  { name: SCREEN_NAME.ENTER_OTP, component: EnterOTP, headerShown: true, titleKey: 'text_enter_otp_code' },
  { name: SCREEN_NAME.VERIFY_OTP, component: VerifyOtp, headerShown: false },
];
