import { serverFields as f } from '@services/serverFields';
import type { RootState } from '@stores/store';

/** The customer's points (a numeric text counts, anything else is 0); nothing without a profile. */
export function pointBalanceOf(profile: unknown): number | undefined {
  return f.isRecord(profile) ? f.number(profile.point) : undefined;
}

/** The points of the profile in the state tree, read afresh whenever the profile is replaced. */
export function selectPointBalance(state: RootState): number | undefined {
  return pointBalanceOf(state.user.userProfile);
}
