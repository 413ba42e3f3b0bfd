import dayjs from 'dayjs';
import type { StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import type { Referral } from '@screens/user/loyalty/Introduce/logic/referralOf';

export const REFERRAL_LIFETIME_DAYS = 14;
export const RESEND_AFTER_MS = 3 * 3600 * 1000;
export const MAX_SMS = 5;

export interface ReferralStatusText {
  key: StringKey;
  color: string;
  /** A tap sends the invitation SMS again. */
  resend: boolean;
}

/** A referral row's expiry date and the status texts it shows at `now` (ms). */
export function referralRow(referral: Referral, now: number): { expiry: string; texts: ReferralStatusText[] } {
  const { created, status } = referral;
  const expiryAt = created ? created.add(REFERRAL_LIFETIME_DAYS, 'day') : null;
  const expiry = expiryAt ? expiryAt.format('DD/MM/YYYY') : '';
  if (expiryAt && dayjs(now).isAfter(expiryAt) && status !== 'APPROVED') {
    return { expiry, texts: [{ key: 'text_timeout', color: Colors.redDark, resend: false }] };
  }
  const { lastSms } = referral;
  const resendByTime = !lastSms || now >= lastSms.valueOf() + RESEND_AFTER_MS;
  const sent = referral.smsTotalSent;
  const texts: ReferralStatusText[] = [];
  if (status === 'DECLINED') {
    texts.push({ key: 'text_introduce_rejected', color: Colors.orangeDark, resend: true });
  }
  if (status === 'NEW' && resendByTime && sent < MAX_SMS) {
    texts.push({ key: 'text_sms', color: Colors.primaryColor, resend: true });
  }
  if (status === 'APPROVED') {
    texts.push({ key: 'text_introduce_suggest', color: Colors.blueDark, resend: false });
  }
  if (!resendByTime && status !== 'APPROVED' && status !== 'DECLINED') {
    texts.push({ key: 'text_send_again', color: Colors.tree, resend: false });
  }
  // Five or more: the server refuses any further SMS, so the limit shows from five up.
  if (status === 'NEW' && sent >= MAX_SMS) {
    texts.push({ key: 'text_sms_sent', color: '#AB8000', resend: false });
  }
  return { expiry, texts };
}
