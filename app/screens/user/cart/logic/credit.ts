import { serverFields as f } from '@services/serverFields';
import type { RootState } from '@stores/store';

/** The customer's credit line as the debt check tells it. */
export interface CreditView {
  /** The customer has a credit line. */
  valid: boolean;
  /** What is left on it. */
  balance: number;
}

/** The debt check's record, read once; no line and nothing left for a missing one. */
export function creditOf(debt: unknown): CreditView {
  return f.view(debt, { flags: { valid: 'isValid' }, numbers: ['balance'] });
}

/** The credit line of the state tree's debt check: select a field of it, so that a redraw follows that field alone. */
export function selectCredit(state: RootState): CreditView {
  return creditOf(state.debt);
}
