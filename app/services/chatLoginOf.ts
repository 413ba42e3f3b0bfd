import { serverFields as f } from '@services/serverFields';

/** What the support chat signs in with, of a profile read's first record. */
export interface ChatLoginView {
  username: string;
  token: string;
  type: string;
  userAgent: string;
}

/** The profile's account and session, read once for the support chat; null without both. */
export function chatLoginOf(profile: unknown): ChatLoginView | null {
  const { account, session } = f.optionalRecords(profile, ['account', 'session']);
  if (!account || !session) {
    return null;
  }
  return { ...f.texts(account, ['username']), ...f.texts(session, ['token', 'type', 'userAgent']) };
}
