/** The targets of the share sheet; each code is also the `platform` of its share log. */
export const SHARE_TYPE = {
  FB_POST: 'FACEBOOK',
  ZALO_POST: 'ZALO_POST',
  ZALO_MESSAGE: 'ZALO_MESSAGE',
  TELEGRAM: 'TELEGRAM',
  COPY: 'COPY',
  MAIL: 'MAIL',
  SMS: 'SMS',
  OTHER: 'OTHER',
} as const;

export type ShareType = (typeof SHARE_TYPE)[keyof typeof SHARE_TYPE];

/** The network a successful share is scored for. */
export type SocialNetwork = 'FACEBOOK' | 'ZALO' | 'TELEGRAM';
