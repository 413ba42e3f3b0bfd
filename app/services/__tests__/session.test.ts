/*
 * Runs the session functions against the test storages and checks what ends up in `UserState` and
 * on the device. A restore reads the tokens from the secure storage and the rest from the
 * key-value storage, then fills the state and returns the user record. Other tests keep and forget
 * tokens alone.
 */
import { UserState } from '@core/UserState';
import { SecureStorage } from '@platform/secure-storage/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import { forgetTokens, keepTokens, restoreSession, signInTokens } from '@services/session';

const SESSION = {
  userToken: 'T',
  userRefresh: 'R',
  userExpired: '1767225600',
  userRole: 'user',
  userId: '5001',
  userUsername: '0912345678',
};

const EMPTY = { userToken: '', userRefresh: '', userExpired: '', userRole: '', userId: '', userUsername: '' };

/**
 * The three values come in the order of these keys, so the arrays expected below compare token,
 * refresh token and expiry by position.
 */
const secureTokens = () =>
  Promise.all(['@user_token', '@user_refresh', '@user_expired'].map(key => SecureStorage.getItem(key)));

/**
 * Takes the record as raw text, so that a case can store JSON that parses but is no record, such
 * as `[1,2]`.
 */
async function storeSession(info: string): Promise<void> {
  await SecureStorage.multiSet({ '@user_token': 'T', '@user_refresh': 'R', '@user_expired': '1767225600' });
  await KeyValueStorage.multiSet({
    '@user_role': 'user',
    '@user_id': '5001',
    '@user_username': '0912345678',
    '@user_info': info,
  });
}

beforeEach(() => {
  // A session of someone else held in memory: the restore must replace every field.
  Object.assign(UserState, {
    userToken: 'old',
    userRefresh: 'old',
    userExpired: '9',
    userRole: 'admin',
    userId: '1',
    userUsername: 'old',
    userInfo: { customerId: 1 },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  test.each([
    ['a whole stored session', () => storeSession('{"customerId":1001,"scope":"PHARMACY"}'), SESSION, { customerId: 1001, scope: 'PHARMACY' }],
    ['a stored user record that is not a record', () => storeSession('[1,2]'), SESSION, {}],
    ['an empty device', async () => undefined, EMPTY, {}],
    [
      'a device that cannot be read',
      async () => {
        await storeSession('{"customerId":1001}');
        // Only the device read fails here and the tokens stay readable, yet the whole state must
        // come out empty, not half restored.
        jest.spyOn(KeyValueStorage, 'multiGet').mockRejectedValue(new Error('storage broken'));
      },
      EMPTY,
      {},
    ],
  ])('from %s', async (_case, arrange, held, record) => {
    await arrange();
    const restored = await restoreSession();
    expect(UserState).toMatchObject(held);
    expect(restored).toEqual(record);
    expect(UserState.userInfo).toEqual(record);
  });
});

test("a sign-in's tokens are kept with no refresh token and an unknown expiry", async () => {
  await keepTokens(signInTokens('B1'));
  expect(await secureTokens()).toEqual(['B1', '', '0']);
  expect(UserState).toMatchObject({ userToken: 'B1', userRefresh: '', userExpired: '0' });
});

test('forgetting the tokens removes them from the secure storage and nothing else', async () => {
  await storeSession('{}');
  await forgetTokens();
  // Null means the key is gone; a token merely blanked would read as an empty text.
  expect(await secureTokens()).toEqual([null, null, null]);
  expect(await KeyValueStorage.getItem('@user_role')).toBe('user');
});
