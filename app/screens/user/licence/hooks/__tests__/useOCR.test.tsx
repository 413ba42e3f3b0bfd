/*
 * Runs the hook against a simulated marketplace under fake timers and compares what leaves it:
 * requests, store contents, routes, dialogs and calls to the progress display. The setup replaces
 * the dialog holder and the navigation with recorders that write to module-level arrays, which are
 * emptied before each test. A test mounts the hook, sends photos, then moves the clock in rounds
 * so that the polling can run. The sign-in and the user record must be in place before a send,
 * because the hook reads the customer from there.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { updateErrorMessage, updateImages } from '@stores/slices/onBoardingSlice';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { licenceControls, licenceRequestOf } from '@marketplace/model/licenceRequests';
import { useOCR, type ProgressOCRHandle } from '@screens/user/licence/hooks/useOCR';

const market = useMarketplace();

const CHECK = '/integration/gcv/v1/customer-license/convert/check';
const requestsTo = (path: string) => market.current.requests.filter(r => r.path === path);
const PHOTOS = ['https://files.example/1.jpg', 'https://files.example/2.jpg'];

let dialogs: string[] = [];
let routes: Array<[string, unknown]> = [];
let progress: string[] = [];

/**
 * One round moves the clock 2 s and then lets the answer arrive, so that the polling can set its
 * next timer before the following round. `tick(3)` therefore gives three checks; a single jump of
 * 6 s would leave no room for the answers in between.
 */
async function tick(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await flushNetwork();
  }
}

function mount(type: 'CertOfEstablishment' | 'SpecializedLicense') {
  const hook = renderHook(() => useOCR(type));
  // No screen is drawn here, so the display is put into the ref by hand. With a null ref the hook
  // skips `start` and `end`, and `progress` would stay empty.
  const display: ProgressOCRHandle = { start: () => progress.push('start'), end: () => progress.push('end') };
  hook.result.current.progressOCRRef.current = display;
  return hook;
}

beforeEach(() => {
  // Only the timers are faked. The listed queues stay real, so work waiting on them still runs
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  resetStateTree();
  dialogs = [];
  routes = [];
  progress = [];
  DialogAlertHolder.setDialogAlert({ alert: (_title, message) => dialogs.push(String(message)), hide: () => undefined });
  jest.spyOn(RootNavigation, 'push').mockImplementation((name, params) => {
    routes.push([name, params]);
  });
  jest.spyOn(RootNavigation, 'navigate').mockImplementation((name, params) => {
    routes.push([name, params]);
  });
  // The hook takes its identity from `UserState.userInfo` at the time of a send; the customer's
  // code comes back as `referenceCode` in the request.
  const customer = market.current.state.customers[0]!;
  signIn(market.current);
  UserState.userInfo = { customerID: customer.customerID, code: customer.code, provinceCode: customer.provinceCode };
});

afterEach(async () => {
  // Answers still under way land first, while the spies and the dialog recorder are in place; only
  // then are the timers and mocks taken down.
  await flushNetwork();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  DialogAlertHolder.setDialogAlert(null);
});

test('a new ticket clears the message of an earlier attempt, so its checks run and its result is confirmed', async () => {
  // A message left in the slice would hold back the checks, since the hook polls only while the
  // message of its document is empty.
  store.dispatch(updateErrorMessage({ errorMessage: { CertOfEstablishment: 'Ảnh bị mờ' } }));
  const { result } = mount('CertOfEstablishment');
  await act(async () => {
    await result.current.onCreateTicketOCR(PHOTOS);
  });
  expect(result.current.isProgressing).toBe(true);
  await tick(3);
  expect(requestsTo(CHECK)).toHaveLength(3);
  expect(requestsTo(CHECK)[0]!.query).toMatchObject({ moreInfo: 'true' });
  const state = store.getState().onBoarding;
  expect(state.errorMessage.CertOfEstablishment).toBe('');
  expect(state.data.CertOfEstablishment).toMatchObject({ metadata: { customerLicense: '0312345678' } });
  expect(routes).toEqual([['ConfirmOCR', { screenType: 'CertOfEstablishment' }]]);
  expect(progress).toEqual(['start', 'end']);
  expect(result.current.isProgressing).toBe(false);
  const request = licenceRequestOf(market.current.state, market.current.state.customers[0]!.customerID);
  expect(request?.business?.imageURL).toEqual(PHOTOS);
});

test('a refused check with a code and a message is recorded for the confirmation screen; a second send meanwhile is ignored', async () => {
  licenceControls(market.current.state).failNext = { errorCode: 'LICENSE_DATA_NOT_FOUND', message: 'Không đọc được' };
  const { result } = mount('SpecializedLicense');
  await act(async () => {
    await result.current.onCreateTicketOCR(PHOTOS);
    // The first call has returned by now, but its polling still runs and the guard is still set,
    // so this call sends nothing.
    await result.current.onCreateTicketOCR(PHOTOS);
  });
  const created = market.current.requests.filter(r => r.path.endsWith('/convert-v2/async'));
  // For this type the image fields sit at the top level of the body, not under `business`.
  expect(created.map(r => r.body)).toEqual([
    expect.objectContaining({ imageURL: PHOTOS, fileType: 'IMAGE', referenceCode: 'KH1001' }),
  ]);
  // The second round shows that the refusal stopped the polling: two rounds, still one check.
  await tick(2);
  expect(requestsTo(CHECK)).toHaveLength(1);
  expect(store.getState().onBoarding.errorMessage.SpecializedLicense).toBe('Không đọc được');
  expect(routes).toEqual([['ConfirmOCR', { screenType: 'SpecializedLicense' }]]);
  expect(progress).toEqual(['start', 'end']);
});

test('without a result after 90 checks the dialog shows at 182 s and the display ends', async () => {
  licenceControls(market.current.state).neverFinishNext = true;
  const { result } = mount('CertOfEstablishment');
  await act(async () => {
    await result.current.onCreateTicketOCR(PHOTOS);
  });
  // 90 rounds of 2 s make 180 s and 90 checks with no dialog yet. The next round, at 182 s, brings
  // the dialog without a 91st check.
  await tick(90);
  expect(dialogs).toEqual([]);
  await tick(1);
  expect(requestsTo(CHECK)).toHaveLength(90);
  expect(dialogs).toEqual(['Có lỗi xảy ra! Vui lòng thử lại']);
  expect(progress).toEqual(['start', 'end']);
});

test('a refused creation opens the dashboard and ends the display; the final switch empties the slice and opens it with the approval', async () => {
  market.current.inject({ path: '/integration/gcv/v1/customer-license/convert/async', status: 500 });
  const { result } = mount('CertOfEstablishment');
  await act(async () => {
    await result.current.onCreateTicketOCR(PHOTOS);
  });
  expect(routes).toEqual([['Dashboard', undefined]]);
  expect(progress).toEqual(['start', 'end']);

  // A request with a confirmed document goes up for review.
  await act(async () => {
    // The same hook can send again because the refused creation released its guard.
    await result.current.onCreateTicketOCR(PHOTOS);
  });
  await tick(3);
  // Photos are put into the slice so that the emptying checked below has something to remove.
  store.dispatch(updateImages({ images: { CertOfEstablishment: [{ publicURL: PHOTOS[0] }], SpecializedLicense: [] } }));
  const last = mount('SpecializedLicense');
  routes = [];
  await act(async () => {
    // `onSubmit` returns no promise to wait for, hence the flush after it.
    last.result.current.onSubmit();
  });
  await flushNetwork();
  expect(routes).toEqual([['Dashboard', { ocrModalType: 'approved' }]]);
  expect(store.getState().onBoarding.images.CertOfEstablishment).toEqual([]);
  expect(store.getState().onBoarding.showOCRModal).toEqual({ remind: false });
  expect(licenceRequestOf(market.current.state, market.current.state.customers[0]!.customerID)?.requestStatus).toBe('WAITING');
});
