import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { UserStore } from '@stores/UserStore';

/** The signed-in customer's record: the session's, or the one the customer store loaded; nothing when neither holds one. */
export function signedInUser(): ServerRecord | null {
  const user: ServerRecord = Object.keys(UserState.userInfo).length > 0 ? UserState.userInfo : { ...UserStore.user };
  return Object.keys(user).length > 0 ? user : null;
}
