import { serverFields as f } from '@services/serverFields';

/** A reason the customer may give, as the reason sheet lists it. */
export interface ReasonChoice {
  code: string;
  label: string;
}

/** What the complaint form shows of the customer and the reasons. */
export interface ComplainChoicesView {
  /** The customer's name for the greeting; empty when the profile names none. */
  customerName: string;
  /** The chosen reason's name; empty while none is chosen. */
  reasonName: string;
  reasonCode: string;
  reasons: ReasonChoice[];
}

/** The customer, the chosen reason and the product reasons on offer, read once per drawing. */
export function complainChoicesOf(
  user: unknown,
  reason: unknown,
  reasons: readonly unknown[],
): ComplainChoicesView {
  const chosen = f.record(reason);
  return {
    customerName: f.text(f.record(user).fullName),
    reasonName: f.text(chosen.name),
    reasonCode: f.text(chosen.code),
    reasons: reasons.map(item => {
      const entry = f.record(item);
      return { code: f.text(entry.code), label: f.text(entry.name) };
    }),
  };
}
