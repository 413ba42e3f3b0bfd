import { createRecordingMarketing } from './recorder';
import type { MarketingPort } from './types';

// The browser build talks to no marketing service; the newest calls stay in
// memory, where a developer can look at them, and the oldest are dropped.
export const Marketing = createRecordingMarketing(200) satisfies MarketingPort;

export { MarketingCallbackKind } from './types';
export type {
  MarketingCallback,
  MarketingIdentifiers,
  MarketingPort,
  MarketingProduct,
} from './types';
