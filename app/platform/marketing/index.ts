import { createBrazeMarketing } from './brazeMarketing';
import type { MarketingPort } from './types';

// Braze, started with the build's API key and endpoint; a build without them drops every call.
export const Marketing = createBrazeMarketing() satisfies MarketingPort;

export { MarketingCallbackKind } from './types';
export type {
  MarketingCallback,
  MarketingIdentifiers,
  MarketingPort,
  MarketingProduct,
} from './types';
