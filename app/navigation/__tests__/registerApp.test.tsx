/*
 * Checks two start-up steps that change process-wide objects: registerApp, which sets defaults on
 * Text and TextInput, installs handlers and registers the root, and installAllSettled, which fills
 * in Promise.allSettled where it is absent. The latter takes an optional target, so a test can
 * pass its own Promise class and leave the runtime's alone.
 */
import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { FileTransfer } from '@platform/file-transfer/testing';
import { PushMessaging } from '@platform/push-messaging/testing';
import { installAllSettled } from '@navigation/startup/installAllSettled';
import { registerApp } from '@navigation/registerApp';

function Root(): React.JSX.Element {
  return <Text>Brimfold</Text>;
}

type WithDefaults = { defaultProps?: Record<string, unknown> };

test('the entry fixes text scaling, installs the fetch and push handler, and registers the root by name', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // The counter may already have moved, so the test compares with its value at the start instead
  // of with zero.
  const installsBefore = FileTransfer.installs;
  registerApp(Root, 'Brimfold');

  for (const component of [Text, TextInput]) {
    expect((component as unknown as WithDefaults).defaultProps).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1.5,
    });
  }
  expect(FileTransfer.installs).toBe(installsBefore + 1);
  // If no handler were installed, the optional call would give undefined, which is not a promise,
  // and resolves would fail.
  await expect(PushMessaging.backgroundHandler?.({ data: { deeplink: 'x' } })).resolves.toBeUndefined();
  expect(register).toHaveBeenCalledWith('Brimfold', expect.any(Function));
  expect(register.mock.calls[0]?.[1]()).toBe(Root);
  register.mockRestore();
});

describe('waiting for every promise of a list', () => {
  const scope = () => {
    const Native = Promise;
    class Bare extends Native<unknown> {}
    // Bare inherits the native static method, so an own property set to undefined is needed to
    // hide it. Being writable and configurable, the property can still be replaced by the
    // installer.
    Object.defineProperty(Bare, 'allSettled', { value: undefined, configurable: true, writable: true });
    return { Promise: Bare as unknown as PromiseConstructor };
  };

  test('where the runtime has none, each entry settles in list order with its outcome', async () => {
    const target = scope();
    installAllSettled(target);
    const failure = new Error('hỏng');
    // The last entry settles 5 ms after the others and the third is no promise at all; the
    // rejection must not cut the wait short.
    const outcome = await (target.Promise as PromiseConstructor).allSettled([
      Promise.resolve(1),
      Promise.reject(failure),
      'plain',
      new Promise(resolve => setTimeout(() => resolve('late'), 5)),
    ]);
    expect(outcome).toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 'plain' },
      { status: 'fulfilled', value: 'late' },
    ]);
  });

  test("the runtime's own is kept", () => {
    const own = Promise.allSettled;
    installAllSettled();
    expect(Promise.allSettled).toBe(own);
  });
});
