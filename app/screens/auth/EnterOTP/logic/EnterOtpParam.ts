/** The older registration form's values; a sign-in reads `phoneNumber` only. */
export interface EnterOtpValues {
  fullName?: string;
  phoneNumber?: string;
  email?: string;
  password?: string;
  referralCode?: string;
  provinceOrCity?: { code?: string };
  scope?: { code?: string };
}

/** The `defaultParam` of route "EnterOTP". */
export interface EnterOtpParam {
  values: EnterOtpValues;
  /** True: sign-in by code; false: the registration is completed. */
  isLogin: boolean;
  /** Seconds of the first resend wait; absent or 0 waits the usual countdown. */
  timer: number;
}
