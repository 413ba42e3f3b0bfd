import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';

/** Every key the app keeps on the device, with the type of the value it holds. */
export interface StorageValues {
  /** Bearer token; empty means signed out. */
  '@user_token': string;
  /** Refresh token; empty after a sign-in. */
  '@user_refresh': string;
  /** Token expiry in unix seconds as text; "0" after a sign-in. */
  '@user_expired': string;
  /** Role text: "user" for a customer, "rider" for a rider. */
  '@user_role': string;
  /** Account id. */
  '@user_id': string;
  /** The converted user record; null when the profile converted to none. */
  '@user_info': ServerRecord | null;
  /** User name of the last sign-in (the phone number). */
  '@user_username': string;
  /** The remember flag, written after an accepted sign-in; never the password. */
  '@user_password': 'true';
  /** "true" when sign-in by biometrics is offered; any other stored text is the customer's choice and is kept. */
  '@biometric_trigger': string;
  /** Language code of the texts; absent means "vi". */
  '@user_language': string;
  /** Written once the introduction has been seen. */
  '@app_introduction': 'true';
  /** The search keywords on show, as converted and sorted. */
  '@app_keywords': readonly object[];
  /** The filter group last opened on the product filter; absent means "TABS". */
  '@app_group': string;
  /** ISO time at which the home tour for returning members was ended. */
  '@home_guide_end': string;
  /** ISO time at which the first home tour for new members was ended. */
  '@home_guide_1': string;
  /** ISO time at which the second home tour for new members was ended. */
  '@home_guide_2': string;
  /** Section type names the product-detail tour has already shown. */
  '@list_guided': readonly string[];
  /** Written once the analytics first-open event has been sent. */
  '@is_first_open': 'false';
  /** Unix seconds, as text, at which the notification-permission popup was put off. */
  '@app_timing_notification': string;
  /** ISO time of the last store-update check. */
  '@check_google_play_update_date': string;
}

export type StorageKey = keyof StorageValues;

/** How a key is kept: in which storage, and how its value is written as text and read back. */
export interface StoredForm<V> {
  /** In the secure storage (encrypted at rest) instead of the device storage. */
  readonly secure: boolean;
  encode(value: V): string;
  /** The value a stored text holds; null for a text that holds none of the key's type. */
  decode(text: string): V | null;
}

const text: StoredForm<string> = { secure: false, encode: value => value, decode: stored => stored };

const secret: StoredForm<string> = { ...text, secure: true };

/** A flag written as one fixed text; another stored text reads as none. */
function flag<F extends string>(value: F): StoredForm<F> {
  return { secure: false, encode: written => written, decode: stored => (stored === value ? value : null) };
}

/** A value written as JSON text; a text that is not JSON, or not of the key's type, reads as none. */
function json<V>(holds: (value: unknown) => value is V): StoredForm<V> {
  return {
    secure: false,
    encode: value => JSON.stringify(value),
    decode: stored => {
      const value = JsonUtil.parseJsonString(stored);
      return holds(value) ? value : null;
    },
  };
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecordOrNull = (value: unknown): value is ServerRecord | null => value === null || isRecord(value);

const isRecordList = (value: unknown): value is readonly ServerRecord[] =>
  Array.isArray(value) && value.every(isRecord);

const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Where and how each key is kept. Phones already hold these texts, so a key's storage
 * and its plain-text or JSON form stay as they are.
 */
export const STORAGE_KEYS: { readonly [K in StorageKey]: StoredForm<StorageValues[K]> } = {
  '@user_token': secret,
  '@user_refresh': secret,
  '@user_expired': secret,
  '@user_role': text,
  '@user_id': text,
  '@user_info': json(isRecordOrNull),
  '@user_username': text,
  '@user_password': flag('true'),
  '@biometric_trigger': text,
  '@user_language': text,
  '@app_introduction': flag('true'),
  '@app_keywords': json(isRecordList),
  '@app_group': text,
  '@home_guide_end': text,
  '@home_guide_1': text,
  '@home_guide_2': text,
  '@list_guided': json(isTextList),
  '@is_first_open': flag('false'),
  '@app_timing_notification': text,
  '@check_google_play_update_date': json(isText),
};

/** The key under which redux-persist keeps the persisted slice; it stores it as "persist:" and this key. */
export const PERSIST_KEY = 'root';

/** Every key of the device storage: the table's and the persisted slice's. */
export type DeviceStorageKey = StorageKey | `persist:${typeof PERSIST_KEY}`;
