/** Route parameters of the four-digit code screen, handed as a plain record. */
export interface VerifyOtpParams {
  type?: 'REGISTER' | 'LOGIN' | 'CREATE_PASSWORD';
  /** What the flow's requests send; `phone` is shown on the screen. */
  customerInfo?: { phone?: string };
  /** "" after a sent code; one of the too-many codes when the first request was refused. */
  errorCode?: string;
  /** The server's time from which a new code may be asked for. */
  refreshTime?: string;
}
