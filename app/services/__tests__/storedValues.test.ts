/*
 * Pins how stored values travel between typed values and the text in two storages, the secure one
 * and the key-value one. The `SAMPLES` table drives one group of tests per key: written form,
 * storage used, reading back and absence. The tests after it cover texts a key refuses, calls over
 * several keys, failing storages, clearing the device and the compile-time types. Several tests
 * put text straight into a storage, so that reading is checked apart from writing.
 */
import { STORAGE_KEYS, type StorageKey, type StorageValues } from '@core/StorageValues';
import { SecureStorage } from '@platform/secure-storage/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import {
  readStored,
  readStoredMany,
  removeDeviceKeysExcept,
  writeStored,
  writeStoredMany,
} from '@services/storedValues';

/**
 * `text` is the exact string expected in storage and `secure` names the storage that must hold it.
 */
type Sample<K extends StorageKey> = { value: StorageValues[K]; text: string; secure: boolean };

// Each key with a value and the text the app has always written for it; a key missing here fails
// the typecheck, so a key added to the table comes with its stored form.
const SAMPLES: { [K in StorageKey]: Sample<K> } = {
  '@user_token': { value: 'eyJhbGciOi.token', text: 'eyJhbGciOi.token', secure: true },
  '@user_refresh': { value: '', text: '', secure: true },
  '@user_expired': { value: '1767225600', text: '1767225600', secure: true },
  '@user_role': { value: 'user', text: 'user', secure: false },
  '@user_id': { value: '5001', text: '5001', secure: false },
  '@user_info': {
    value: { customerId: 1001, fullName: 'Nhà thuốc An Bình', licenses: [] },
    text: '{"customerId":1001,"fullName":"Nhà thuốc An Bình","licenses":[]}',
    secure: false,
  },
  '@user_username': { value: '0912345678', text: '0912345678', secure: false },
  '@user_password': { value: 'true', text: 'true', secure: false },
  '@biometric_trigger': { value: 'false', text: 'false', secure: false },
  '@user_language': { value: 'vi', text: 'vi', secure: false },
  '@app_introduction': { value: 'true', text: 'true', secure: false },
  '@app_keywords': {
    value: [{ code: 'HT1', hashtag: '#vitamin', ordinalNumber: 1 }],
    text: '[{"code":"HT1","hashtag":"#vitamin","ordinalNumber":1}]',
    secure: false,
  },
  '@app_group': { value: 'TABS', text: 'TABS', secure: false },
  '@home_guide_end': { value: '2026-01-01T00:00:00.000Z', text: '2026-01-01T00:00:00.000Z', secure: false },
  '@home_guide_1': { value: '2026-01-02T03:04:05.000Z', text: '2026-01-02T03:04:05.000Z', secure: false },
  '@home_guide_2': { value: '2026-01-03T00:00:00.000Z', text: '2026-01-03T00:00:00.000Z', secure: false },
  '@list_guided': {
    value: ['DEAL_SHOCK', 'PRODUCT_DESCRIPTION'],
    text: '["DEAL_SHOCK","PRODUCT_DESCRIPTION"]',
    secure: false,
  },
  '@is_first_open': { value: 'false', text: 'false', secure: false },
  '@app_timing_notification': { value: '1767225600', text: '1767225600', secure: false },
  '@check_google_play_update_date': {
    value: '2026-01-01T00:00:00.000Z',
    text: '"2026-01-01T00:00:00.000Z"',
    secure: false,
  },
};

const KEYS = Object.keys(SAMPLES) as StorageKey[];

// Spies on the shared storage objects would otherwise outlive their test: a `multiSet` left
// rejecting would fail every later write through it.
afterEach(() => {
  jest.restoreAllMocks();
});

test('the samples cover exactly the keys of the table', () => {
  // Compares at run time as well, since the mapped type on `SAMPLES` is checked by the compiler
  // only. The spread copies `KEYS` because `sort` reorders an array in place.
  expect([...KEYS].sort()).toEqual(Object.keys(STORAGE_KEYS).sort());
});

describe.each(KEYS)('%s', key => {
  const { value, text, secure } = SAMPLES[key];
  const own = secure ? SecureStorage : KeyValueStorage;
  const other = secure ? KeyValueStorage : SecureStorage;

  test('is written in its storage as the text the app has always written, and reads back', async () => {
    await writeStored(key, value);

    expect(await own.getItem(key)).toBe(text);
    // A value must never land in the other storage too; for a token that would leave a copy
    // outside the secure one.
    expect(await other.getItem(key)).toBeNull();
    expect(await readStored(key)).toEqual(value);
  });

  test('a text stored by an earlier run reads as its value', async () => {
    // Goes around `writeStored` on purpose: if writer and reader changed their format together,
    // the round trip above would still pass while values already on devices became unreadable.
    await own.setItem(key, text);

    expect(await readStored(key)).toEqual(value);
    expect((await readStoredMany([key]))[key]).toEqual(value);
  });

  test('nothing stored reads as null', async () => {
    expect(await readStored(key)).toBeNull();
  });
});

// Text that parses can still be refused for its shape: `[1001]` is valid JSON but no user record,
// and `1767225600` is a number where the update date must be a JSON string. The same date without
// its quotes is not JSON at all. Flags accept only their known texts, so `yes` reads as null.
test.each<[StorageKey, string]>([
  ['@user_info', '{"customerId":'],
  ['@user_info', '[1001]'],
  ['@user_info', '"Nhà thuốc"'],
  ['@app_keywords', '{"code":"HT1"}'],
  ['@app_keywords', '["#vitamin"]'],
  ['@list_guided', '[1,2]'],
  ['@list_guided', ''],
  ['@check_google_play_update_date', '2026-01-01T00:00:00.000Z'],
  ['@check_google_play_update_date', '1767225600'],
  ['@app_introduction', 'yes'],
  ['@user_password', 'hunter2'],
  ['@is_first_open', 'true'],
])('%s holding %j, which it cannot hold, reads as null', async (key, text) => {
  // Writing here directly works because every key in the cases above has `secure: false`; a secure
  // key would be read from the other storage.
  await KeyValueStorage.setItem(key, text);

  expect(await readStored(key)).toBeNull();
});

// These keys are not checked against a list of texts, and the spaces around the user name show
// that nothing is trimmed.
test.each<[StorageKey, string]>([
  ['@biometric_trigger', 'no'],
  ['@user_role', 'rider'],
  ['@user_username', ' 0912345678 '],
])('%s keeps any text as it is: %j', async (key, text) => {
  await KeyValueStorage.setItem(key, text);

  expect(await readStored(key)).toBe(text);
});

test('the JSON of no user record is the text "null", read back as null', async () => {
  await writeStored('@user_info', null);

  // The key does exist after this write, though a reader cannot tell it from a key that was never
  // written.
  expect(await KeyValueStorage.getItem('@user_info')).toBe('null');
  expect(await readStored('@user_info')).toBeNull();
});

test('a read of several keys takes the device ones in one call and the secret ones from the secure storage', async () => {
  // The token is planted in both storages with different texts, so the result shows which one was
  // read.
  await KeyValueStorage.multiSet({ '@user_role': 'user', '@user_token': 'plain-token-of-an-older-build' });
  await SecureStorage.setItem('@user_token', 'T');
  const multiGet = jest.spyOn(KeyValueStorage, 'multiGet');

  const read = await readStoredMany(['@user_role', '@user_token', '@app_introduction']);

  expect(read).toEqual({ '@user_role': 'user', '@user_token': 'T', '@app_introduction': null });
  expect(multiGet).toHaveBeenCalledTimes(1);
  // Of the three keys asked for, only the two device ones reach this call, in the order given; the
  // one with nothing stored still appears in the result as null.
  expect(multiGet).toHaveBeenCalledWith(['@user_role', '@app_introduction']);
});

test('a write of several keys makes one call per storage and leaves out the keys given no value', async () => {
  const plainSet = jest.spyOn(KeyValueStorage, 'multiSet');
  const secureSet = jest.spyOn(SecureStorage, 'multiSet');

  await writeStoredMany({ '@user_token': 'T', '@user_refresh': '', '@user_expired': '0' });
  // An empty refresh token counts as a value and is written; only `undefined` leaves a key out, as
  // the next write shows.
  expect(secureSet).toHaveBeenCalledWith({ '@user_token': 'T', '@user_refresh': '', '@user_expired': '0' });
  expect(plainSet).not.toHaveBeenCalled();

  await writeStoredMany({ '@user_id': '5001', '@user_info': { customerId: 1001 }, '@user_username': undefined });
  expect(plainSet).toHaveBeenCalledTimes(1);
  expect(plainSet).toHaveBeenCalledWith({ '@user_id': '5001', '@user_info': '{"customerId":1001}' });
  // Still the one call of the first write, so the second, which has no secure key, did not touch
  // the secure storage.
  expect(secureSet).toHaveBeenCalledTimes(1);
});

test('a failing storage rejects the read and the write', async () => {
  jest.spyOn(SecureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
  jest.spyOn(KeyValueStorage, 'multiSet').mockRejectedValue(new Error('disk full'));

  await expect(readStored('@user_token')).rejects.toThrow('keychain locked');
  await expect(writeStoredMany({ '@user_role': 'user' })).rejects.toThrow('disk full');
});

test('clearing the device keeps the kept keys and removes every other, unknown ones too', async () => {
  await KeyValueStorage.multiSet({
    '@user_username': '0912345678',
    '@user_info': '{}',
    'persist:root': '{}',
    '@an_older_key': 'x',
  });
  await SecureStorage.setItem('@user_token', 'T');

  await removeDeviceKeysExcept(['@user_username', 'persist:root']);

  expect((await KeyValueStorage.getAllKeys()).sort()).toEqual(['@user_username', 'persist:root']);
  expect(await SecureStorage.getItem('@user_token')).toBe('T');
});

test('a wrong key or a value of the wrong type does not compile', () => {
  const refused = [
    // @ts-expect-error no such key
    () => writeStored('@user_tokens', 'T'),
    // @ts-expect-error the user record is written as a record, not as its JSON text
    () => writeStored('@user_info', '{"customerId":1001}'),
    // @ts-expect-error the flag has one text
    () => writeStored('@app_introduction', 'false'),
    // @ts-expect-error the tour list holds names
    () => writeStoredMany({ '@list_guided': [1, 2] }),
    // @ts-expect-error no such key
    () => readStoredMany(['@user_role', '@user_rol']),
  ];
  expect(refused).toHaveLength(5);
});
