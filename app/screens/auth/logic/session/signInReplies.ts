import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** A sign-in's answer: the token to keep, and the record the profile check is sent with. */
export interface SignedInView {
  /** Empty when the answer carries none. */
  bearerToken: string;
  record: ServerRecord;
}

/** The first record of a sign-in's answer, read once. */
export function signedInOf(first: unknown): SignedInView {
  const record = f.record(first);
  return { bearerToken: f.optionalText(record.bearerToken) ?? '', record };
}

/** What the profile of the customer just signed in allows: none read, a ban, or the app. */
export type ProfileStanding = 'none' | 'banned' | 'usable';

/** The profile read after a sign-in, as the sign-in decides on it. */
export function profileStandingOf(profile: unknown): ProfileStanding {
  if (!f.isRecord(profile)) {
    return 'none';
  }
  return f.textList(profile.tags).includes('BAN') ? 'banned' : 'usable';
}
