/*
 * Runs the OCR hook against a simulated marketplace and checks the course of a licence step: a
 * ticket is created, polled every two seconds, its result confirmed into the licence request, and
 * the store moved on. mount starts the hook and gets its first draft check out of the way,
 * valuesFor builds the form from the customer's own data, and tick moves the fake clock one poll
 * at a time. Outcomes are read from the recorded requests, OCRStore, the collected dialogs and the
 * hook's loading flag. The last tests cover the draft request and the order of the steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { OCRStore } from '@stores/search/OCRStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { licenceControls, licenceRequestOf, rejectLicenceRequest } from '@marketplace/model/licenceRequests';
import { LICENSE, PROGRESS_STEPS } from '@screens/user/licenceReminder/logic/ocrConstants';
import type { BusinessInfoFormValues } from '@screens/user/licence/logic/BusinessInfoFormValues';
import type { LicenseDocument } from '@screens/user/licence/logic/LicenseDocument';
import { useBusinessInfoOCR } from '@screens/user/licence/hooks/useBusinessInfoOCR';

const market = useMarketplace();

const CREATE = '/integration/gcv/v1/customer-license/convert/async';
const CHECK = '/integration/gcv/v1/customer-license/convert/check';
const REQUEST = '/marketplace/customer/v1/request-license';
const BUSINESS_INFO = '/marketplace/customer/v1/me/business-info';
/**
 * REQUEST is read with GET and confirmed with POST, so counts on that path name the method.
 */
const requestsTo = (path: string, method?: string) =>
  market.current.requests.filter(r => r.path === path && (!method || r.method === method));

let dialogs: Array<{ title: string; message: string }> = [];

const noFiles: LicenseDocument = { number: '', place: '', date: null, images: [] };
const jpeg = (n: number) => ({ publicURL: `https://files.example/page-${n}.jpg`, fileType: 'image/jpeg', name: `${n}.jpg` });

function profileOf(index = 0): ServerRecord {
  const c = market.current.state.customers[index]!;
  return {
    customerID: c.customerID,
    code: c.code,
    provinceCode: c.provinceCode,
    districtCode: c.districtCode,
    wardCode: c.wardCode,
    address: c.address,
    taxCode: c.taxCode,
  };
}

/**
 * The address and tax fields repeat the profile, so the form counts as unchanged until a test
 * overrides them. documents is spread last and may replace any field, the tax code included.
 */
function valuesFor(profile: ServerRecord, documents: Partial<BusinessInfoFormValues> = {}): BusinessInfoFormValues {
  return {
    business: { code: 'PHARMACY', name: 'text_pharmacy' },
    businessLicenseInfo: noFiles,
    gppInfo: noFiles,
    pharmacyEligibilityLicenseInfo: noFiles,
    gdpInfo: noFiles,
    licenseType: LICENSE[0]!,
    province: { code: String(profile.provinceCode), name: 'TP. Hồ Chí Minh' },
    district: { code: String(profile.districtCode), name: 'Quận' },
    ward: { code: String(profile.wardCode), name: 'Phường' },
    address: String(profile.address),
    tax: String(profile.taxCode),
    ...documents,
  };
}

/**
 * One turn is one poll: 2 s pass, then the answer is let in before the next 2 s. Jumping 6 s at
 * once would fire the timers with no answer in between. Zero turns do nothing.
 */
async function tick(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await flushNetwork();
  }
}

/**
 * Ends with the requests made on mounting settled and removed from the record, so that a test
 * counts just what its own steps send.
 */
async function mount(profile: ServerRecord, step = 0) {
  const hook = renderHook(
    ({ at }: { at: number }) => useBusinessInfoOCR(profile, at, LICENSE, PROGRESS_STEPS),
    { initialProps: { at: step } },
  );
  await flushNetwork();
  market.current.requests.length = 0;
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // OCRStore is shared by the tests, so data and step lists left by one of them would leak into
  // the next.
  OCRStore.clear();
  OCRStore.setLicenseSteps([]);
  OCRStore.setProgressSteps([]);
  dialogs = [];
  DialogAlertHolder.setDialogAlert({
    alert: (title, message) => dialogs.push({ title: title ?? '', message: String(message ?? '') }),
    hide: () => undefined,
  });
  signIn(market.current);
});

afterEach(async () => {
  await flushNetwork();
  jest.clearAllTimers();
  jest.useRealTimers();
  DialogAlertHolder.setDialogAlert(null);
});

describe('sending a step', () => {
  // The step number picks the document that is sent: 0 business, 1 gpp, 2 pharmacyEligibility. The
  // last column is the one member added to the common body, and the first case also fills the
  // business licence to show that it stays out.
  test.each([
    [
      'a gpp step sends only the gpp pictures, in order, as IMAGE',
      1,
      { gppInfo: { images: [jpeg(1), jpeg(2)] }, businessLicenseInfo: { images: [jpeg(9)] } },
      { gpp: { imageURL: ['https://files.example/page-1.jpg', 'https://files.example/page-2.jpg'], fileType: 'IMAGE' } },
    ],
    [
      'a PDF added here is sent as PDF',
      0,
      { businessLicenseInfo: { images: [{ publicURL: 'https://files.example/a.pdf', fileType: 'application/pdf' }] } },
      { business: { imageURL: ['https://files.example/a.pdf'], fileType: 'PDF' } },
    ],
    [
      'a document the server sent as PDF keeps PDF',
      2,
      { pharmacyEligibilityLicenseInfo: { fileType: 'PDF', images: [{ publicURL: 'https://files.example/b', fileType: 'PDF' }] } },
      { pharmacyEligibility: { imageURL: ['https://files.example/b'], fileType: 'PDF' } },
    ],
  ])('%s', async (_case, step, documents, member) => {
    const profile = profileOf();
    const { result } = await mount(profile, step);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, documents as Partial<BusinessInfoFormValues>));
    });
    const sent = requestsTo(CREATE).map(r => r.body);
    expect(sent).toEqual([
      { customerID: profile.customerID, customerCode: profile.code, referenceCode: profile.code, customerProvince: profile.provinceCode, ...member },
    ]);
    // The call returns once the ticket exists; loading stays true because the reading is polled
    // afterwards.
    expect(result.current.loading).toBe(true);
  });

  test('a result is confirmed once into the request and moves to the step after the one sent; a second send meanwhile sends nothing', async () => {
    const profile = profileOf();
    const { result } = await mount(profile, 1);
    const values = valuesFor(profile, { gppInfo: { images: [jpeg(1)] } });
    // The first call resolves with the ticket still being read, so the second one finds the hook
    // busy.
    await act(async () => {
      await result.current.onCreateTicketOCR(values);
      await result.current.onCreateTicketOCR(values);
    });
    expect(requestsTo(CREATE)).toHaveLength(1);
    // The stand-in reads for two checks, answers at the third.
    await tick(3);
    expect(requestsTo(CHECK)).toHaveLength(3);
    expect(requestsTo(REQUEST, 'POST')).toHaveLength(1);
    expect(OCRStore.step).toBe(2);
    expect(OCRStore.gppInfo.imageURL).toEqual(['https://files.example/page-1.jpg']);
    expect(result.current.loading).toBe(false);
    // Ten more seconds without a fourth check show that polling has stopped.
    await tick(5);
    expect(requestsTo(CHECK)).toHaveLength(3);
    expect(dialogs).toEqual([]);
  });

  test('a ticket still read after 90 checks gets the dialog at 182 s and the form may send again', async () => {
    licenceControls(market.current.state).neverFinishNext = true;
    const profile = profileOf();
    const { result } = await mount(profile);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, { businessLicenseInfo: { images: [jpeg(1)] } }));
    });
    // 90 checks 2 s apart take 180 s. Up to here the hook stays busy and silent; the turn at 182 s
    // sends no 91st check and gives up instead.
    await tick(90);
    expect(requestsTo(CHECK)).toHaveLength(90);
    expect(dialogs).toEqual([]);
    expect(result.current.loading).toBe(true);
    await tick(1);
    expect(requestsTo(CHECK)).toHaveLength(90);
    expect(dialogs).toEqual([{ title: 'Thông báo', message: 'Có lỗi xảy ra! Vui lòng thử lại' }]);
    expect(result.current.loading).toBe(false);
    expect(OCRStore.step).toBe(0);
  });

  test('a check refused with another code stops at once with the server message', async () => {
    licenceControls(market.current.state).failNext = { errorCode: 'LICENSE_TYPE_NOT_MATCH', message: 'Giấy phép không đúng loại' };
    const profile = profileOf();
    const { result } = await mount(profile);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, { businessLicenseInfo: { images: [jpeg(1)] } }));
    });
    // Four turns leave room for three more checks, yet one is counted: an error code that does not
    // mean "still reading" ends the polling on the spot.
    await tick(4);
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(dialogs).toEqual([{ title: 'Thông báo', message: 'Giấy phép không đúng loại' }]);
    expect(result.current.loading).toBe(false);
  });

  test('no second check goes out while one is still under way', async () => {
    // The first check goes out at 2 s and would be answered 5 s later, so at 4 s, after both
    // turns, it is still open.
    market.current.inject({ path: CHECK, delayMs: 5000, times: 1 });
    const profile = profileOf();
    const { result } = await mount(profile);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, { businessLicenseInfo: { images: [jpeg(1)] } }));
    });
    await tick(2);
    expect(requestsTo(CHECK)).toHaveLength(1);
  });

  // In these literals a doubled backslash is one character: the first message has a backslash
  // before both quotes around A1. The second holds two quotes and two backslashes, so nothing is
  // left after cleaning and the generic text steps in.
  test.each([
    ['a message with quotes and backslashes shows without them', 'Phiếu \\"A1\\" đã "hết hạn"', 'Phiếu A1 đã hết hạn'],
    ['a message of only quotes shows the generic text', '""\\\\', 'Có lỗi xảy ra! Vui lòng thử lại'],
  ])('a refused confirmation: %s; the step stays', async (_case, message, shown) => {
    // Limited to POST, since the draft check on mounting reads the same path with GET.
    market.current.inject({ method: 'POST', path: REQUEST, status: 400, body: { status: 'INVALID', message } });
    const profile = profileOf();
    const { result } = await mount(profile);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, { businessLicenseInfo: { images: [jpeg(1)] } }));
    });
    await tick(3);
    expect(dialogs).toEqual([{ title: 'Thông báo', message: shown }]);
    expect(OCRStore.step).toBe(0);
    expect(result.current.loading).toBe(false);
  });

  // The last column is the number of polls needed to reach the incomplete answer: none for the
  // creation itself, three for the confirmation.
  test.each([
    ['a creation answer without a processing ticket', CREATE, { status: 'OK', data: [{ status: 'DONE' }] }, 0],
    ['a confirmation answer without the request', REQUEST, { status: 'OK', data: [] }, 3],
  ])('%s ends the busy state with the generic dialog', async (_case, path, body, ticks) => {
    market.current.inject({ method: 'POST', path, status: 200, body });
    const profile = profileOf();
    const { result } = await mount(profile);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, { businessLicenseInfo: { images: [jpeg(1)] } }));
    });
    await tick(ticks);
    expect(result.current.loading).toBe(false);
    expect(dialogs).toEqual([{ title: 'Thông báo', message: 'Có lỗi xảy ra! Vui lòng thử lại' }]);
    expect(OCRStore.step).toBe(0);
  });

  test('nothing goes out for a step without files; step 0 saves a changed tax code beside the ticket, an unchanged form saves nothing', async () => {
    const profile = profileOf();
    const { result } = await mount(profile);
    // With no files the send stops before both the ticket and the tax save, and the hook is left
    // free for the second send.
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile));
    });
    expect(requestsTo(CREATE)).toHaveLength(0);
    expect(requestsTo(BUSINESS_INFO)).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    await act(async () => {
      await result.current.onCreateTicketOCR(valuesFor(profile, { tax: '0312345678-001', businessLicenseInfo: { images: [jpeg(1)] } }));
    });
    await flushNetwork();
    // Address and codes match the profile, so isChangeAddress is false, yet the full address goes
    // along with the new tax code.
    expect(requestsTo(BUSINESS_INFO).map(r => r.body)).toEqual([
      {
        customerID: profile.customerID,
        customerCode: profile.code,
        isChangeAddress: false,
        taxCode: '0312345678-001',
        address: profile.address,
        provinceCode: profile.provinceCode,
        districtCode: profile.districtCode,
        wardCode: profile.wardCode,
      },
    ]);
    expect(market.current.state.customers[0]!.taxCode).toBe('0312345678-001');
  });
});

describe('the draft request', () => {
  test('a request rejected for a known reason gives its text key and clears the store; an unknown reason is kept as data', async () => {
    const profile = profileOf();
    rejectLicenceRequest(market.current.state, Number(profile.customerID), 'LICENSE_EXPIRED', 'Hết hạn 2023');
    OCRStore.setStep(0);
    OCRStore.setInfo({ gpp: { imageURL: ['x'] } });
    const { result } = renderHook(() => useBusinessInfoOCR(profile, 0, LICENSE, PROGRESS_STEPS));
    await flushNetwork();
    // The code is a text key found for a known reason, and the server's message is passed on
    // beside it. The rejected request itself is not handed out, so licenseData stays undefined.
    expect(result.current.reasonCode).toEqual({ code: 'error_license_expired', message: 'Hết hạn 2023' });
    expect(result.current.licenseData).toBeUndefined();
    expect(OCRStore.gppInfo).toEqual({});

    rejectLicenceRequest(market.current.state, Number(profile.customerID), 'SOMETHING_ELSE');
    // Runs the draft check again on the mounted hook; this time the reason has no text key, so the
    // request is handed out with its REJECT status.
    await act(async () => {
      await result.current.onCheckDraftTicket();
    });
    expect(result.current.licenseData?.requestStatus).toBe('REJECT');
  });

  test('a customer without a request is answered 404, which clears the store', async () => {
    OCRStore.setInfo({ business: { imageURL: ['x'] } });
    // mount would have removed the GET from the record, and this test reads it.
    renderHook(() => useBusinessInfoOCR(profileOf(), 0, LICENSE, PROGRESS_STEPS));
    await flushNetwork();
    const sent = requestsTo(REQUEST, 'GET')[0]!;
    expect(sent.rawQuery).toContain('q%5BrequestStatus%5D=DRAFT');
    expect(OCRStore.businessLicenseInfo).toEqual({});
    expect(licenceRequestOf(market.current.state, Number(profileOf().customerID))).toBeUndefined();
  });
});

test('picking a licence kind on the first step puts it and its caption first, the done caption last; the kind already first changes nothing', async () => {
  const kinds = [LICENSE[0]!, LICENSE[1]!, LICENSE[2]!];
  // Three upload captions in the order of the kinds, then the closing one. A kind and its caption
  // share an index, so picking the third kind brings the third caption to the front while the
  // others keep their order.
  const captions = [PROGRESS_STEPS[0]!, PROGRESS_STEPS[1]!, PROGRESS_STEPS[2]!, PROGRESS_STEPS[4]!];
  const { result } = renderHook(() => useBusinessInfoOCR(profileOf(), 0, kinds, captions));
  await flushNetwork();
  act(() => result.current.sortProgressSteps(LICENSE[2]));
  expect(OCRStore.licenseSteps.map(k => k.code)).toEqual(['pharmacyEligibility', 'business', 'gpp']);
  expect(OCRStore.progressSteps.map(k => k.name)).toEqual([
    'text_upload_eligible_license',
    'text_upload_license',
    'text_upload_gpp',
    'text_done',
  ]);
  // Emptied first so that a write would show. LICENSE[0] already leads the list given to the hook,
  // so the store stays empty.
  OCRStore.setLicenseSteps([]);
  act(() => result.current.sortProgressSteps(LICENSE[0]));
  expect(OCRStore.licenseSteps).toEqual([]);
});
