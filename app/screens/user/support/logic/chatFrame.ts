import type { ServerRecord } from '@core/ServerRecord';

/** One frame of the chat socket. */
export interface ChatFrame {
  topic: string;
  content: ServerRecord;
  /** The connection's session id when the frame carries one; "" otherwise. */
  sessionID: string;
}

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A received frame, or null for one that is not a JSON object with a topic text. */
export function readChatFrame(data: unknown): ChatFrame | null {
  if (typeof data !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.topic !== 'string' || parsed.topic === '') {
    return null;
  }
  const content = isRecord(parsed.content) ? parsed.content : {};
  const sessionID = typeof content.sessionID === 'string' ? content.sessionID : '';
  return { topic: parsed.topic, content, sessionID };
}

/** The one frame the app sends on each connection. */
export function authorizationFrame(username: string, sessionToken: string, type: string): string {
  return JSON.stringify({ topic: 'AUTHORIZATION', content: { username, sessionToken, type } });
}
