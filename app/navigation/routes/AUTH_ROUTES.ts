import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Empty } from '@navigation/startup/Empty';
import { LAZY_SCREENS } from '@navigation/routes/LAZY_SCREENS';
import type { StackRoute } from '@navigation/routes/StackRoute';
import { SignIn } from '@screens/auth/SignIn/SignIn';

/** The signed-out stack, "SignIn" first. */
export const AUTH_ROUTES: readonly StackRoute[] = [
  { name: SCREEN_NAME.SIGN_IN, component: SignIn, headerShown: false },
  { name: SCREEN_NAME.SIGN_UP, component: LAZY_SCREENS.SignUp, headerShown: false },
  { name: SCREEN_NAME.FORGOT_PASSWORD, component: LAZY_SCREENS.ForgotPassword, headerShown: false },
  { name: SCREEN_NAME.RESET_PASSWORD, component: LAZY_SCREENS.ResetPassword, headerShown: false },
  { name: SCREEN_NAME.BLOCK_ACCOUNT, component: LAZY_SCREENS.BlockAccount, headerShown: false },
  { name: SCREEN_NAME.WEB, component: LAZY_SCREENS.Web, headerShown: true, titleKey: 'screen_web' },
  { name: SCREEN_NAME.EMPTY, component: Empty, headerShown: true, titleKey: 'screen_empty' },
  { name: SCREEN_NAME.LOGIN_WITH_SMS, component: LAZY_SCREENS.LoginWithSMS, headerShown: false },
  { name: SCREEN_NAME.ENTER_OTP, component: LAZY_SCREENS.EnterOTP, headerShown: true, titleKey: 'text_enter_otp_code' },
  { name: SCREEN_NAME.VERIFY_OTP, component: LAZY_SCREENS.VerifyOtp, headerShown: false },
];
