import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

/** A message the game page posts, read once. */
export interface GameMessage {
  /** One of `MESSAGE_TYPE`, as the page wrote it. */
  type: unknown;
  /** What the message carries: a link, or the JSON text of a share. */
  value: unknown;
  /** The value as a link; the empty text when it is none. */
  link: string;
}

/** A JSON text the page posts, as a record; nothing for a text that holds no record. */
export function pageRecordOf(text: unknown): ServerRecord | undefined {
  return f.optionalRecord(JsonUtil.parseJsonString(text));
}

/** A message of the game page; nothing for data that is not a JSON record. */
export function gameMessageOf(data: unknown): GameMessage | undefined {
  const message = pageRecordOf(data);
  return message && { type: message.type, value: message.value, ...f.texts(message, { link: 'value' }) };
}
