/*
 * Drives useBank without its screen, against a marketplace double that records each request. A
 * test opens the hook, fills or chooses through the same functions the screen calls, submits, and
 * then looks at the recorded requests, the dialogs and the back navigation. Hook results must be
 * read afresh from `view.result.current` after each `act`, since its functions close over the
 * values of one render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { UserStore } from '@stores/UserStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { installScreenDoubles } from '@screens/user/account/hooks/__tests__/screenDoubles';
import { useBank } from '@screens/user/account/Bank/hooks/useBank';

const market = useMarketplace();
const SAVE = '/marketplace/customer/v1/me/bank';
const BRANCHES = '/core/master-data/v1/bank-branch/list';
const BANKS: ServerRecord[] = [
  { bankId: '218', code: 'SHGB', name: 'Ngân hàng TMCP Sông Hồng' },
  { bankId: '245', code: 'PNVB', name: 'Ngân hàng TMCP Phương Nam Việt' },
  { bankId: '301', code: 'DDXB', name: 'Ngân hàng TMCP Đông Dương Xanh' },
];

const { goBack, dialogs } = installScreenDoubles();

beforeEach(() => {
  // Faked timers hold a delayed answer back until a test advances the clock. The functions named
  // here stay real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  runInAction(() => {
    // The stores are shared by the tests, so both entries are put back each time. An account
    // without a code counts as not saved yet, which makes the first save of a test a POST.
    MasterDataStore.bank = BANKS;
    UserStore.bank = {};
  });
  signIn(market.current);
});

afterEach(() => jest.useRealTimers());

/**
 * Creating and updating use the same path, so the tests tell them apart by the request's method.
 */
const saves = () => market.current.requests.filter(request => request.path === SAVE);

/**
 * Renders the hook and waits for its first load; the check on `loading` stops a test early that
 * would otherwise work on null values, where the setters change nothing.
 */
async function opened() {
  const view = renderHook(() => useBank());
  await flushNetwork();
  expect(view.result.current.loading).toBe(false);
  return view;
}

async function choose(
  view: Awaited<ReturnType<typeof opened>>,
  kind: 'bank' | 'branch',
  record: ServerRecord,
) {
  // Opening and selecting need an `act` each: `onSelected` uses the species of the render it came
  // from, so it has to be read again after the picker opened, or the record would go to the
  // previously opened field or to none.
  act(() => view.result.current.openPicker(kind));
  act(() => view.result.current.onSelected(record));
  await flushNetwork();
}

/**
 * Types a name and a number that need cleaning: '12-34 56' is kept as '123456'. No branch is
 * chosen, so a bank with branches still leaves the form incomplete.
 */
async function fill(view: Awaited<ReturnType<typeof opened>>, bank: ServerRecord) {
  act(() => view.result.current.setName('trần thị đào'));
  act(() => view.result.current.setNumber('12-34 56'));
  await choose(view, 'bank', bank);
}

test('the first save creates the account without code, a later one replaces it with its code', async () => {
  const first = await opened();
  expect(first.result.current.changed).toBe(false);
  await fill(first, BANKS[2]!);
  expect(first.result.current.values?.name).toBe('TRAN THI DAO');
  await act(() => first.result.current.submit());
  await flushNetwork();
  expect(saves().map(request => request.method)).toEqual(['POST']);
  // A bank without a branch list sends its own code as the branch code.
  expect(saves()[0]!.body).toEqual({
    bankAccountName: 'TRAN THI DAO',
    bankBranch: '',
    bankBranchCode: 'DDXB',
    bankBranchID: 0,
    bankCode: '123456',
    bankID: '301',
    bankName: 'Ngân hàng TMCP Đông Dương Xanh',
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  first.unmount();

  // The first save reloaded the account into UserStore before going back. The second opening
  // therefore finds bank 301 again, and the account's code now turns the save into a PUT.
  const second = await opened();
  expect(second.result.current.values?.bank).toEqual(BANKS[2]);
  act(() => second.result.current.setNumber('999'));
  await act(() => second.result.current.submit());
  await flushNetwork();
  expect(saves().map(request => request.method)).toEqual(['POST', 'PUT']);
  expect(saves()[1]!.body).toMatchObject({
    bankCode: '999',
    code: UserStore.bank.code,
    customerID: UserStore.bank.customerID,
  });
});

test('a late branch list of a bank no longer chosen is dropped', async () => {
  const view = await opened();
  // Keeps the branch list of bank 218 waiting for two seconds; the list of 245 is there before the
  // clock moves, so the answers arrive in the opposite order to the requests.
  market.current.inject({ path: BRANCHES, delayMs: 2000 });
  await choose(view, 'bank', BANKS[0]!);
  await choose(view, 'bank', BANKS[1]!);
  expect(view.result.current.branches.map(branch => branch.bankId)).toEqual(['245', '245']);
  await act(async () => {
    // Now the list of 218 comes in while 245 is the wanted bank, and the branches must not change.
    jest.advanceTimersByTime(2000);
  });
  await flushNetwork();
  // Two requests prove that both lists were really asked for, so the first was dropped on its
  // answer and not skipped beforehand.
  expect(market.current.requests.filter(request => request.path === BRANCHES)).toHaveLength(2);
  expect(view.result.current.branches.every(branch => branch.bankId === '245')).toBe(true);
});

test('a bank with branches needs one; the saved branch comes back chosen when the screen opens again', async () => {
  const view = await opened();
  await fill(view, BANKS[0]!);
  // The error is there before any submit, because each change checks the whole form.
  expect(view.result.current.errors.branch).toBe('Không được để trống');
  await act(() => view.result.current.submit());
  expect(saves()).toHaveLength(0);
  const branch = view.result.current.branches.find(candidate => candidate.code === 'SHGB-HCM')!;
  await choose(view, 'branch', branch);
  await act(() => view.result.current.submit());
  await flushNetwork();
  expect(saves()[0]!.body).toMatchObject({
    bankBranch: 'Chi nhánh Sài Gòn',
    bankBranchCode: 'SHGB-HCM',
    bankBranchID: 21802,
  });
  view.unmount();
  // Opening again loads the branches of 218 first and then finds the saved one among them by its
  // code.
  const again = await opened();
  expect(again.result.current.values?.branch.code).toBe('SHGB-HCM');
});

test('a second press while the save runs sends nothing more; a refusal is told with the server text', async () => {
  const view = await opened();
  await fill(view, BANKS[2]!);
  market.current.inject({
    path: SAVE,
    status: 400,
    body: { status: 'INVALID', message: 'Số tài khoản không hợp lệ' },
  });
  // Both calls come from the same render and run before either is answered, so only the hook's
  // `sending` ref can stop the second.
  await act(async () => {
    const first = view.result.current.submit();
    const second = view.result.current.submit();
    await Promise.all([first, second]);
  });
  await flushNetwork();
  expect(saves()).toHaveLength(1);
  expect(dialogs.map(dialog => [dialog.title, dialog.message])).toEqual([
    ['Thông báo', 'Số tài khoản không hợp lệ'],
  ]);
  expect(goBack).not.toHaveBeenCalled();
});
