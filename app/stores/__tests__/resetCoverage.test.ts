import fs from 'node:fs';
import path from 'node:path';
import { isComputedProp, isObservableObject, isObservableProp, runInAction } from 'mobx';
import type { Slice } from '@reduxjs/toolkit';
import { PERSIST_KEY, STORAGE_KEYS, type StorageKey } from '@core/StorageValues';
import { SecureStorage } from '@platform/secure-storage/testing';
import { KeyValueStorage } from '@platform/storage/testing';
import { BFHelper } from '@stores/BFHelper';
import { store } from '@stores/store';

// The stores and slices that outlive a sign-out on purpose, and why.
const KEPT_STORES: Record<string, string> = {
  LiveStreamStore: 'the marketing stream on air, the same for every customer',
  MasterDataStore: 'reference lists (places, makers, banks), the same for every customer',
};
// Fields a cleared store keeps on purpose, and why: none of them is a customer's data.
const KEPT_FIELDS: Record<string, string> = {
  'ProductStore.total': 'the size of a catalogue search, the same for every customer',
  'ProductStore.totalRecord': 'the size of a catalogue search, the same for every customer',
  'ProductStore.totalSearch': 'the size of a catalogue search, the same for every customer',
  'MyCouponStore.offset': 'a paging window, which no operation moves',
  'MyCouponStore.limit': 'a paging window, which no operation moves',
  'PaymentMethodStore.locationFee': 'nothing fills it',
  'OCRStore.licenseSteps':
    'the licence kinds in step order, set afresh from the configuration whenever the licence screen loads',
  'OCRStore.progressSteps': 'the captions of those steps, set afresh with them',
  'FilterStore.groups': "the filter screen's layout, from the remote configuration",
  'SellerAllStore.melvar_store': 'the partner stores, the same for every customer',
  'SellerAllStore.pelko_store': 'the partner stores, the same for every customer',
};
// Stores that hold flags alone, no customer data: the reset must still put each flag back.
const FLAG_STORES: Record<string, Record<string, unknown>> = {
  AccountLock: { blocked: false },
};
const KEPT_SLICES: Record<string, string> = {
  persist: "the device's own flags (tours seen, prompts closed), meant to outlive the sign-out",
};

// The device keys that outlive a sign-out on purpose, and why; every other key goes.
const KEPT_KEYS: Record<string, string> = {
  '@app_introduction': 'the introduction was seen on this device',
  '@biometric_trigger': "the device's choice of sign-in by biometrics",
  '@user_username': 'the sign-in screen fills in the last user name',
  '@user_password': 'the remember flag "true"; the password itself lives in the credential store',
  '@list_guided': 'the product-detail tour steps seen on this device',
  '@home_guide_end': 'the home tour seen on this device',
  '@home_guide_1': 'the home tour seen on this device',
  '@home_guide_2': 'the home tour seen on this device',
  [`persist:${PERSIST_KEY}`]: "the device's own flags (tours seen, prompts closed)",
};

const MARK = 'data-of-the-previous-customer';
const MARK_NUMBER = 424242;

const STORES_DIR = path.join(__dirname, '..');
/** The modules under `dir` and its subfolders (tests left out), as paths relative to it without extension. */
const modulesIn = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    if (entry.isDirectory()) {
      return entry.name === '__tests__'
        ? []
        : modulesIn(path.join(dir, entry.name)).map(name => `${entry.name}/${name}`);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [entry.name.replace(/\.tsx?$/, '')]
      : [];
  });

type AnyStore = Record<string, unknown>;

/** Every mobx store instance exported from a module of app/stores, under its export name. */
function storeInstances(): Array<[string, AnyStore]> {
  const found: Array<[string, AnyStore]> = [];
  for (const name of modulesIn(STORES_DIR)) {
    const exports = require(path.join(STORES_DIR, name)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(exports)) {
      if (isObservableObject(value)) {
        found.push([exported, value as AnyStore]);
      }
    }
  }
  return found;
}

/** Every redux slice exported from a module of app/stores/slices. */
function slices(): Array<[string, Slice]> {
  const found: Array<[string, Slice]> = [];
  for (const name of modulesIn(STORES_DIR)) {
    const exports = require(path.join(STORES_DIR, name)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(exports)) {
      const slice = value as Partial<Slice> | null;
      if (slice && typeof slice.reducer === 'function' && typeof slice.actions === 'object') {
        found.push([`${name}.${exported}`, slice as Slice]);
      }
    }
  }
  return found;
}

/** A stand-in of customer data of the kind the field holds; undefined for flags, which carry none. */
function dataLike(value: unknown): unknown {
  if (typeof value === 'string') {
    return MARK;
  }
  if (typeof value === 'number') {
    return MARK_NUMBER;
  }
  if (Array.isArray(value)) {
    return [{ marker: MARK }];
  }
  if (value === null || value === undefined || typeof value === 'object') {
    return { marker: MARK };
  }
  return undefined;
}

/** The observable data fields of a store: its own, not computed, not functions. */
function dataFields(instance: AnyStore): string[] {
  return Object.keys(instance).filter(
    key =>
      isObservableProp(instance, key) &&
      !isComputedProp(instance, key) &&
      typeof instance[key] !== 'function',
  );
}

function fill(instance: AnyStore): string[] {
  const filled: string[] = [];
  runInAction(() => {
    for (const key of dataFields(instance)) {
      const data = dataLike(instance[key]);
      if (data !== undefined) {
        instance[key] = data;
        filled.push(key);
      }
    }
  });
  return filled;
}

function equal(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function holdsMark(value: unknown, depth = 0): boolean {
  if (value === MARK || value === MARK_NUMBER) {
    return true;
  }
  if (depth > 4 || value === null || typeof value !== 'object') {
    return false;
  }
  return Object.values(value).some(inner => holdsMark(inner, depth + 1));
}

test('the files give the stores and slices the reset must know about', () => {
  const names = storeInstances().map(([name]) => name);
  expect(names).toEqual(
    expect.arrayContaining(['CartStore', 'NotificationStore', ...Object.keys(KEPT_STORES)]),
  );
  expect(names.length).toBeGreaterThanOrEqual(40);
  expect(slices().length).toBe(11);
});

test('the reset clears every mobx store of app/stores that is not on the keep list', async () => {
  const fields = new Map(storeInstances().map(([name, instance]) => [name, fill(instance)]));
  // Every store took some data, so that the check below cannot pass for want of it.
  expect(
    [...fields]
      .filter(([name, filled]) => filled.length === 0 && FLAG_STORES[name] === undefined)
      .map(([name]) => name),
  ).toEqual([]);
  const flagStores = storeInstances().filter(([name]) => FLAG_STORES[name] !== undefined);
  runInAction(() => {
    for (const [name, instance] of flagStores) {
      for (const key of Object.keys(FLAG_STORES[name]!)) {
        instance[key] = !FLAG_STORES[name]![key];
      }
    }
  });

  await BFHelper.resetApplication();

  expect(
    flagStores.map(([name, instance]) => [
      name,
      Object.fromEntries(Object.keys(FLAG_STORES[name]!).map(key => [key, instance[key]])),
    ]),
  ).toEqual(flagStores.map(([name]) => [name, FLAG_STORES[name]]));

  const left = storeInstances().flatMap(([name, instance]) =>
    KEPT_STORES[name] === undefined
      ? dataFields(instance)
          .filter(key => KEPT_FIELDS[`${name}.${key}`] === undefined && holdsMark(instance[key]))
          .map(key => `${name}.${key}`)
      : [],
  );
  expect(left).toEqual([]);
});

test('the reset puts back every slice of the state tree that is not on the keep list', async () => {
  const before = store.getState() as unknown as Record<string, unknown>;
  // Each slice takes data through every one of its own actions, in whatever shape it accepts.
  const payloads = [
    { marker: MARK, id: MARK, total: MARK_NUMBER },
    [{ marker: MARK }],
    MARK,
    MARK_NUMBER,
    true,
  ];
  for (const [, slice] of slices()) {
    // A slice's own clearing actions would undo the filling.
    const fillers = Object.entries(slice.actions).filter(([name]) => !/^(clear|reset)/.test(name));
    for (const [, create] of fillers) {
      for (const payload of payloads) {
        try {
          store.dispatch(create(payload as never));
        } catch {
          // An action that cannot take this shape of payload; another shape fills it.
        }
      }
    }
  }
  const filled = store.getState() as unknown as Record<string, unknown>;
  const keys = Object.keys(filled).filter(key => key !== '_persist');
  // Every slice module's data sits in the tree and took some of the stand-in data.
  expect(keys.filter(key => filled[key] === before[key])).toEqual([]);
  expect(keys).toHaveLength(slices().length);

  await BFHelper.resetApplication();

  const after = store.getState() as unknown as Record<string, unknown>;
  const left = keys.filter(
    key => KEPT_SLICES[key] === undefined && !equal(after[key], before[key]),
  );
  expect(left).toEqual([]);
});

test('the reset removes every device key of the key table and any other, but the keep list', async () => {
  const tableKeys = Object.keys(STORAGE_KEYS) as StorageKey[];
  const plain = tableKeys.filter(key => !STORAGE_KEYS[key].secure);
  const secure = tableKeys.filter(key => STORAGE_KEYS[key].secure);
  // A profile, as the sign-in keeps it, in every key; and a key no part of the app names.
  const profile = JSON.stringify({
    phoneNumber: '0912345678',
    fullName: 'Nguyễn Thị Lan',
    email: 'lan@example.com',
    address: '12 Lê Lợi',
  });
  await KeyValueStorage.multiSet(
    Object.fromEntries(
      [...plain, `persist:${PERSIST_KEY}`, '@left_by_an_older_build'].map(key => [key, profile]),
    ),
  );
  await SecureStorage.multiSet(Object.fromEntries(secure.map(key => [key, profile])));

  await BFHelper.resetApplication();

  expect((await KeyValueStorage.getAllKeys()).sort()).toEqual(Object.keys(KEPT_KEYS).sort());
  expect([...BFHelper.KEEP_LIST].sort()).toEqual(Object.keys(KEPT_KEYS).sort());
  expect(await Promise.all(secure.map(key => SecureStorage.getItem(key)))).toEqual(
    secure.map(() => null),
  );
});
