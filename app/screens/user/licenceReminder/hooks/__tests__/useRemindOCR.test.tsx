/*
 * Runs the reminder hook against the real store and the shared configuration list, so that a
 * decision, its dispatches and the counters they leave behind are checked together. The clock
 * stands at 09:00 on 12 May 2026 in UTC+7 and the list starts empty, which means the built-in
 * settings hold until a test installs a record. The expected days in the keys need the tests to
 * run in that time zone. Counters stay in the store from one test to the next, so assertions look
 * only at the test's own account or compare with a snapshot.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { DEFAULT_SERVICE_LIST } from '@core/DEFAULT_SERVICE_LIST';
import type { ServerRecord } from '@core/ServerRecord';
import { updateIsShowOCRModal } from '@stores/slices/onBoardingSlice';
import { resetStateTree, store } from '@stores/store';
import { useRemindOCR } from '@screens/user/licenceReminder/hooks/useRemindOCR';

const OCR_RECORD = DEFAULT_SERVICE_LIST.find(record => record.code === 'app_config_ocr')!;

// The persisted counters outlive the tree's reset, so every test takes accounts of its own.
let lastAccount = 7000;
/**
 * By default a customer who passes under the built-in settings, both for the reminder and for the
 * guided capture. The overrides are spread last, so a test changes just the field it is about.
 */
function customer(overrides: ServerRecord = {}): ServerRecord {
  lastAccount += 1;
  return {
    accountID: lastAccount,
    scope: 'PHARMACY',
    provinceCode: '79',
    status: 'GUEST',
    isRequiredCertificates: true,
    ...overrides,
  };
}

/**
 * Replaces the whole list with one record. The settings go in as JSON text because the decisions
 * parse defaultParam; the other fields come from the default record.
 */
function installOcr(settings: ServerRecord): void {
  BFConfigurationPool.configList = [{ ...OCR_RECORD, defaultParam: JSON.stringify(settings) }];
}

/**
 * This must be the same store that the decisions read directly, or the hook's selector would watch
 * counters that no dispatch here changes.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

// The decisions outlive the screen that took them; unmounting keeps later dispatches quiet.
function renderRemind() {
  const { result, unmount } = renderHook(() => useRemindOCR(), { wrapper });
  const remindOCR = result.current;
  unmount();
  return remindOCR;
}

const counts = () => store.getState().persist.ocrModalCount ?? {};
const remind = () => store.getState().onBoarding.showOCRModal.remind;
/**
 * Spelled out here instead of calling genField, so a changed key format fails these tests. The day
 * is written DD-MM-YYYY.
 */
const keyOf = (user: ServerRecord, day: string) => `field${day}-${user.accountID}`;

/** The popup closing, as the reminder popup does. */
function closePopup(): void {
  // Counting sets the flag and does not clear it. Without this step between two counts, a flag
  // left from the first would pass for the second.
  store.dispatch(updateIsShowOCRModal({ remind: false }));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  jest.setSystemTime(new Date('2026-05-12T09:00:00+07:00'));
  BFConfigurationPool.configList = [];
});

afterEach(() => {
  resetStateTree();
  jest.useRealTimers();
});

afterAll(() => {
  BFConfigurationPool.configList = DEFAULT_SERVICE_LIST;
});

// The check passes at 0 and up to the limit, 1 here. The first call therefore counts 0 to 1, the
// second 1 to 2, and from 2 on a call returns before either dispatch.
test('with one reminder a day the popup shows once: counted to 1, then 2, then no further', () => {
  const { checkShowRemindModal, onUpdateOcrModalCount } = renderRemind();
  const user = customer();
  const key = keyOf(user, '12-05-2026');

  onUpdateOcrModalCount(user);
  expect(counts()[key]).toBe(1);
  expect(remind()).toBe(true);
  expect(checkShowRemindModal(user)).toBe(true);
  closePopup();

  onUpdateOcrModalCount(user);
  expect(counts()[key]).toBe(2);
  expect(remind()).toBe(true);
  expect(checkShowRemindModal(user)).toBe(false);
  closePopup();

  onUpdateOcrModalCount(user);
  onUpdateOcrModalCount(user);
  expect(counts()[key]).toBe(2);
  expect(remind()).toBe(false);
});

test('a dentistry is never counted and never reminded', () => {
  const { checkShowRemindModal, onUpdateOcrModalCount } = renderRemind();
  const user = customer({ scope: 'DENTISTRY' });

  onUpdateOcrModalCount(user);

  // The id is matched with its leading hyphen, and only this account's keys are looked at, since
  // earlier tests' counters may still be there.
  expect(Object.keys(counts()).filter(key => key.endsWith(`-${user.accountID}`))).toEqual([]);
  expect(remind()).toBe(false);
  expect(checkShowRemindModal(user)).toBe(false);
});

test('no customer counts nothing and is not reminded', () => {
  const { checkShowRemindModal, onUpdateOcrModalCount, canUseOCR } = renderRemind();
  const before = counts();

  onUpdateOcrModalCount(undefined);
  onUpdateOcrModalCount(null);

  expect(counts()).toEqual(before);
  expect(remind()).toBe(false);
  expect(checkShowRemindModal(undefined)).toBe(false);
  expect(canUseOCR(null)).toBe(false);
});

test('two accounts count apart, and an account counts afresh after local midnight', () => {
  const { checkShowRemindModal, onUpdateOcrModalCount } = renderRemind();
  const first = customer();
  const second = customer();

  onUpdateOcrModalCount(first);
  onUpdateOcrModalCount(first);
  expect(checkShowRemindModal(first)).toBe(false);
  expect(checkShowRemindModal(second)).toBe(true);
  onUpdateOcrModalCount(second);
  expect(counts()[keyOf(second, '12-05-2026')]).toBe(1);

  // 17:00 UTC is midnight in Hồ Chí Minh City.
  jest.setSystemTime(new Date('2026-05-12T17:00:00Z'));
  // The day is part of the key, so the new date finds no count and reads as 0. The functions taken
  // before the clock moved still work, as they read the date and the store on each call.
  expect(checkShowRemindModal(first)).toBe(true);
  onUpdateOcrModalCount(first);

  expect(counts()[keyOf(first, '13-05-2026')]).toBe(1);
  // Yesterday's entry is still 2, so counting one key leaves the other keys as they were.
  expect(counts()[keyOf(first, '12-05-2026')]).toBe(2);
});

test('a remote record with only numOfRemind sets the daily limit but offers no guided capture', () => {
  const { checkShowRemindModal, onUpdateOcrModalCount, canUseOCR } = renderRemind();
  const user = customer();
  expect(canUseOCR(user)).toBe(true);

  installOcr({ numOfRemind: 3 });
  for (let shown = 1; shown <= 3; shown += 1) {
    onUpdateOcrModalCount(user);
    expect(checkShowRemindModal(user)).toBe(true);
  }
  // The count is 3 and 3 is within the limit of 3, so this fourth call still counts; at 4 the
  // check refuses.
  onUpdateOcrModalCount(user);

  expect(counts()[keyOf(user, '12-05-2026')]).toBe(4);
  expect(checkShowRemindModal(user)).toBe(false);
  expect(canUseOCR(user)).toBe(false);
});

test('the guided capture follows the remote provinces and types alone', () => {
  const { canUseOCR } = renderRemind();
  installOcr({ provinceCode: '79,92', scopes: ['PHARMACY', 'DRUGSTORE'] });

  expect(canUseOCR(customer())).toBe(true);
  expect(canUseOCR(customer({ provinceCode: '9' }))).toBe(false);
  // In the defaults, but not in the remote record.
  expect(canUseOCR(customer({ provinceCode: '01' }))).toBe(false);
  expect(canUseOCR(customer({ scope: 'PHARMA_COMPANY' }))).toBe(false);
});

test('a record that is switched off counts as none', () => {
  const { canUseOCR } = renderRemind();
  // If this record were read, its empty settings would list no province and offer nothing. The
  // answer true shows that the built-in lists were used.
  BFConfigurationPool.configList = [{ ...OCR_RECORD, status: 0, defaultParam: '{}' }];

  expect(canUseOCR(customer({ scope: 'PHARMA_COMPANY', provinceCode: '01' }))).toBe(true);
});

test('a screen using it redraws when the counters change', () => {
  const user = customer();
  // The hook stays mounted here, unlike in renderRemind. It returns the same object on each
  // render, so only its selector on the counters can bring the redraw that recomputes shows.
  const { result } = renderHook(
    () => {
      const remindOCR = useRemindOCR();
      return { remindOCR, shows: remindOCR.checkShowRemindModal(user) };
    },
    { wrapper },
  );
  expect(result.current.shows).toBe(true);

  act(() => {
    result.current.remindOCR.onUpdateOcrModalCount(user);
    result.current.remindOCR.onUpdateOcrModalCount(user);
  });

  expect(result.current.shows).toBe(false);
});
