/*
 * Checks how the update port is picked from two build settings and how the client port translates
 * between the app's types and the library. The library import is used as a Jest mock: a test
 * queues the library's answer, calls the port, then compares the result or the options that
 * reached the mock. Failed syncs and unfamiliar status numbers are expected to come back as an
 * error status, not as rejections.
 */
import codePush from '@code-push-next/react-native-code-push';
import { codePushClient, codePushFor } from '@platform/code-push/client';
import { noUpdates } from '@platform/code-push/noUpdates';
import { InstallMode, SyncStatus, type SyncStatusValue } from '@platform/code-push/types';

const library = codePush as unknown as {
  sync: jest.Mock;
  checkForUpdate: jest.Mock;
  getUpdateMetadata: jest.Mock;
} & jest.Mock;

// Clears the recorded calls but keeps mock implementations, so the not-called checks and
// mock.calls[0] see the current test alone.
beforeEach(() => {
  jest.clearAllMocks();
});

// Blank values count as missing because both settings are trimmed before they are compared with an
// empty string.
test.each([
  ['no server and no key', '', '', false],
  ['a server without a key', 'https://updates.example.com', '', false],
  ['a key without a server', '', 'key-1', false],
  ['blank values', '  ', '  ', false],
  ['a server and a key', 'https://updates.example.com', 'key-1', true],
])('%s: the client is used only with both settings', (_case, server, key, client) => {
  const port = codePushFor({ CODE_PUSH_SERVER_URL: server, CODE_PUSH_DEPLOYMENT_KEY: key });
  expect(port).toBe(client ? codePushClient : noUpdates);
});

test('a build without an update server never asks it and reports up to date', async () => {
  const statuses: SyncStatusValue[] = [];
  const port = codePushFor({ CODE_PUSH_SERVER_URL: '', CODE_PUSH_DEPLOYMENT_KEY: '' });
  await expect(port.checkForUpdate()).resolves.toBeNull();
  // The status arrives twice, through the callback and as the resolved value.
  await expect(port.sync({ installMode: InstallMode.IMMEDIATE }, s => statuses.push(s))).resolves.toBe(
    SyncStatus.UP_TO_DATE,
  );
  expect(statuses).toEqual([SyncStatus.UP_TO_DATE]);
  expect(library.sync).not.toHaveBeenCalled();
  expect(library.checkForUpdate).not.toHaveBeenCalled();
});

test('the root is wrapped for manual checks only', () => {
  const Root = () => null;
  codePushClient.wrap(Root);
  expect(library).toHaveBeenCalledWith({ checkFrequency: codePush.CheckFrequency.MANUAL });
});

// A missing label becomes an empty string while no update stays null, so a caller can tell the two
// apart.
test.each([
  ['a mandatory update', { label: 'v7', isMandatory: true }, { label: 'v7', isMandatory: true }],
  ['an optional update without a label', { isMandatory: false }, { label: '', isMandatory: false }],
  ['no update', null, null],
])('a check finding %s', async (_case, remote, expected) => {
  library.checkForUpdate.mockResolvedValueOnce(remote);
  await expect(codePushClient.checkForUpdate()).resolves.toEqual(expected);
});

test('the installed bundle is named by its label, the built-in scripts by null', async () => {
  library.getUpdateMetadata.mockResolvedValueOnce({ label: 'v6' }).mockResolvedValueOnce(null);
  await expect(codePushClient.getUpdateMetadata()).resolves.toEqual({ label: 'v6' });
  await expect(codePushClient.getUpdateMetadata()).resolves.toBeNull();
});

test('a sync lands as the caller asks and reports its steps and progress', async () => {
  library.sync.mockImplementationOnce(async (_options, onStatus, onProgress) => {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus(SyncStatus.DOWNLOADING_PACKAGE);
    onProgress({ receivedBytes: 50, totalBytes: 200 });
    // 99 is no SyncStatus value, so it must reach the caller as UNKNOWN_ERROR (3).
    onStatus(99);
    return SyncStatus.UPDATE_INSTALLED;
  });
  const statuses: SyncStatusValue[] = [];
  const progress: Array<[number, number]> = [];
  const result = await codePushClient.sync(
    { installMode: InstallMode.ON_NEXT_SUSPEND, minimumBackgroundDuration: 300 },
    s => statuses.push(s),
    p => progress.push([p.receivedBytes, p.totalBytes]),
  );
  // The caller passes one install mode and it is sent for mandatory updates too, so both fields
  // hold ON_NEXT_SUSPEND (3).
  expect(library.sync.mock.calls[0][0]).toEqual({
    installMode: InstallMode.ON_NEXT_SUSPEND,
    mandatoryInstallMode: InstallMode.ON_NEXT_SUSPEND,
    minimumBackgroundDuration: 300,
  });
  expect(statuses).toEqual([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.UNKNOWN_ERROR,
  ]);
  expect(progress).toEqual([[50, 200]]);
  expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
});

test('a sync that fails resolves with the error status instead of rejecting', async () => {
  // The rejection is caught inside sync; with no callbacks passed, the resolved status is the only
  // sign of the failure.
  library.sync.mockRejectedValueOnce(new Error('server down'));
  await expect(codePushClient.sync({ installMode: InstallMode.IMMEDIATE })).resolves.toBe(
    SyncStatus.UNKNOWN_ERROR,
  );
});
