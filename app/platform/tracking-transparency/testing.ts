import type { TrackingStatus, TrackingTransparencyPort } from './types';

const state = {
  checked: 'unavailable' as TrackingStatus,
  requested: null as TrackingStatus | null,
  requests: 0,
};

/** A tracking permission whose answers a test sets; a request's answer is kept, as a phone does. */
export const TrackingTransparency = {
  check: async () => state.checked,
  async request() {
    state.requests += 1;
    state.checked = state.requested ?? state.checked;
    return state.checked;
  },
  /** The answer of a check, and of a request when `requested` is not given. */
  setStatus(checked: TrackingStatus, requested: TrackingStatus | null = null) {
    state.checked = checked;
    state.requested = requested;
  },
  get requests(): number {
    return state.requests;
  },
  reset() {
    state.checked = 'unavailable';
    state.requested = null;
    state.requests = 0;
  },
} satisfies TrackingTransparencyPort & Record<string, unknown>;

export type { TrackingStatus, TrackingTransparencyPort };
