import { createRecordingMarketing } from './recorder';

/** Keeps every call of a test; `reset()` empties it. */
export const Marketing = createRecordingMarketing();

export { MarketingCallbackKind } from './types';
export type {
  MarketingCallback,
  MarketingIdentifiers,
  MarketingPort,
  MarketingProduct,
} from './types';
export type { MarketingRecorder, RecordedMarketingCall } from './recorder';
