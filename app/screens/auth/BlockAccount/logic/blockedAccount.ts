import { serverFields as f } from '@services/serverFields';
import { blockReason } from '@screens/auth/BlockAccount/logic/blockReason';
import { chatLoginOf } from '@services/chatLoginOf';

/** What the blocked-account screen was opened with, as it draws it. */
export interface BlockedAccountView {
  /** Shows a header with a way back to the sign-in screen. */
  isBack: boolean;
  /** The reason line before the hotline. */
  reason: string;
}

/** The screen's parameters, read once. */
export function blockedAccountOf(param: unknown): BlockedAccountView {
  const record = f.record(param);
  return { isBack: record.isBack === true, reason: blockReason(record.errData) };
}

/** The chat session token of a profile read's first record; none without an account and a session. */
export function sessionTokenOf(first: unknown): string | null {
  return chatLoginOf(first)?.token ?? null;
}
