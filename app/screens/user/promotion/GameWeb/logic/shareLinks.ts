import { safeEncode } from '@core/utils/safeEncode';

/** Telegram's public share page for links. */
export const TELEGRAM_SHARE = 'https://t.me/share/url';

// Every value is percent-encoded, so a link's own "&" or "#" cannot end it early or add
// fields of its own to the share page.

/** Telegram's share page for the link and its text. */
export function telegramLink(link: string, message: string): string {
  return `${TELEGRAM_SHARE}?url=${safeEncode(link)}&text=${safeEncode(message)}`;
}

/** A new mail with the link as its body. */
export function mailLink(link: string): string {
  return `mailto:?subject=&body=${safeEncode(link)}`;
}

/** A new text message with the link as its body; iOS takes the body after "&". */
export function smsLink(link: string, platform: 'android' | 'ios'): string {
  return `sms:${platform === 'ios' ? '&' : '?'}body=${safeEncode(link)}`;
}
