import { randomBytes } from 'node:crypto';
import type { MarketplaceState } from '../state';

// The file manager's uploads and its upload tokens: a token lets uploads through for a
// minute after it was handed out, and a token it never handed out lets nothing through.

/** How long an upload token is good for, in milliseconds. */
export const UPLOAD_TOKEN_LIFE_MS = 60_000;

const tokensOf = (state: MarketplaceState) => state.slot('uploadTokens', () => new Map<string, number>());

/** A new upload token, good from now. */
export function issueUploadToken(state: MarketplaceState): string {
  const token = randomBytes(16).toString('hex');
  tokensOf(state).set(token, Date.now());
  return token;
}

/** Whether the token was handed out and is still good. */
export function uploadTokenIsValid(state: MarketplaceState, token: string): boolean {
  const issued = tokensOf(state).get(token);
  return issued !== undefined && Date.now() - issued < UPLOAD_TOKEN_LIFE_MS;
}

/** An uploaded file the stand-in serves back at its address. */
export interface StoredUpload {
  type: string;
  content: Buffer;
}

/** The uploads, by their path under the storage origin ("<bucket>/<folder>/<file>"). */
export function uploadsOf(state: MarketplaceState): Map<string, StoredUpload> {
  return state.slot('uploads', () => new Map<string, StoredUpload>());
}
