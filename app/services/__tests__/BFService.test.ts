/*
 * Follows a BFService request from end to end: headers, query and body as the marketplace received
 * them, the answer or failure handed to the caller, and the effects on overlay, open routes,
 * metric and dialog. A case typically injects an answer for a path, calls a verb, then reads the
 * last request or the test doubles. A verb takes the path, a record, a flag for the overlay and a
 * flag for the failure dialog; a GET without the flags has both on. Routes, metrics and the
 * signed-in user are shared static state, so they are reset before each test.
 */
import axios from 'axios';
import { AppCache } from '@core/AppCache';
import { UserState } from '@core/UserState';
import { BFNative } from '@platform/bf-native/testing';
import { PerformanceMonitor } from '@platform/performance/testing';
import { BFService } from '@services/BFService';
import { ANSWER_TIMEOUT_MS, failureOf, installServiceDialog, withClientTimeout } from '@services/__tests__/serviceHarness';
import { readAnswer } from '@services/readAnswer';
import { useMarketplace } from '@test/marketplace';

describe('BFService', () => {
  const market = useMarketplace();
  const dialog = installServiceDialog({ timeoutMs: ANSWER_TIMEOUT_MS, backoffBaseMs: 5 });

  beforeEach(() => {
    PerformanceMonitor.reset();
    // Empties the shared array in place, so an address left by a test that failed halfway cannot
    // reach the next one's exact comparison of routes.
    BFService.routes.length = 0;
    UserState.userToken = '';
    UserState.userId = '';
    UserState.userUsername = '';
  });

  function client(headers: Record<string, string> = {}) {
    return new BFService(market.current.url, headers);
  }

  // Throws when nothing arrived, so a request that never left fails with a clear message and not
  // with a property read on undefined.
  function lastRequest() {
    const request = market.current.requests[market.current.requests.length - 1];
    if (!request) {
      throw new Error('the marketplace received nothing');
    }
    return request;
  }

  describe('what goes out', () => {
    test('every request carries the identification headers and the client headers', async () => {
      // The device name is already percent-encoded, since a header cannot carry such Vietnamese
      // letters as they are. Both headers must repeat it unchanged, not encode it a second time.
      Object.assign(AppCache, {
        uniqueId: 'u-42',
        deviceId: 'SM-A536E',
        deviceName: 'Nh%C3%A0%20thu%E1%BB%91c',
        manufacturer: 'samsung',
        isEmulator: false,
        codePushVersion: 'v7',
      });
      await client({ Authorization: 'Basic abc' }).GET('/health');
      const { headers } = lastRequest();

      expect(headers['accept-language']).toBe('vi');
      expect(headers['user-agent']).toBe(
        'pravela-mobile/1.0.0 Nh%C3%A0%20thu%E1%BB%91c/SM-A536E samsung/u-42 android/14 1/v7',
      );
      // Compared as raw text, so key order and value types count too: the build version is a
      // quoted string, while isEmulator and timezone are a bare boolean and number.
      expect(headers['user-identification']).toBe(
        '{"appVersion":"1.0.0","buildVersion":"1","imei":"test-imei","platform":"android",' +
          '"uniqueId":"u-42","deviceId":"SM-A536E","deviceName":"Nh%C3%A0%20thu%E1%BB%91c",' +
          '"manufacturer":"samsung","isEmulator":false,"language":"vi","timezone":7}',
      );
      expect(headers.accept).toBe('application/json');
      expect(headers.authorization).toBe('Basic abc');
    });

    // The expected texts fix the encoding rules: list items get an index in encoded brackets, a
    // blank becomes %20 and not a plus sign, null keeps its key with an empty value, and undefined
    // or an empty list leaves no trace.
    test.each([
      ['a list, with encoded brackets', { ids: ['1', '2'] }, 'ids%5B0%5D=1&ids%5B1%5D=2'],
      [
        'a nested record',
        { q: { status: 'ACTIVE', page: 2 } },
        'q%5Bstatus%5D=ACTIVE&q%5Bpage%5D=2',
      ],
      ['blanks and Vietnamese letters', { q: 'Hà Nội 1' }, 'q=H%C3%A0%20N%E1%BB%99i%201'],
      [
        'flags, null, missing and empty lists',
        { a: true, b: false, c: null, d: undefined, e: [] },
        'a=true&b=false&c=',
      ],
      ['reserved characters', { q: '{"x":"a&b=c"}' }, 'q=%7B%22x%22%3A%22a%26b%3Dc%22%7D'],
    ])('a GET record: %s', async (_case, params, query) => {
      await client().GET('/health', params);
      expect(lastRequest().rawQuery).toBe(query);
      expect(lastRequest().body).toBeNull();
    });

    test('a GET without a record asks for the bare address', async () => {
      await client().GET('/health');
      // The address is read from the metric because a question mark with nothing after it would
      // leave the query text empty as well and so go unnoticed there.
      expect(PerformanceMonitor.metrics[0]?.url).toBe(`${market.current.url}/health`);
    });

    test('a path with a query of its own gets the record after it', async () => {
      market.current.inject({ path: '/list', status: 200, body: { status: 'OK', data: [] } });
      await client().GET('/list?code=A1', { offset: 0 });
      // The record is joined with an ampersand, as the path already holds the question mark.
      expect(lastRequest().rawQuery).toBe('code=A1&offset=0');
    });

    // DELETE is the verb that sends its record twice, as query and as body; POST and PUT use the
    // body alone. A POST without a record has a null body, not an empty record.
    test.each([
      ['POST', { a: 1, name: 'Lan' }, '', { a: 1, name: 'Lan' }],
      ['POST', undefined, '', null],
      ['PUT', { code: 'X' }, '', { code: 'X' }],
      ['DELETE', { code: 'X' }, 'code=X', { code: 'X' }],
    ] as const)('%s sends %j as query %j and body %j', async (verb, params, query, body) => {
      market.current.inject({
        method: verb,
        path: '/thing',
        status: 200,
        body: { status: 'OK', data: [] },
      });
      await client()[verb]('/thing', params);
      expect(lastRequest()).toMatchObject({ method: verb, rawQuery: query, body });
    });
  });

  describe('what comes back', () => {
    test('a 2xx other than 200 reaches the caller as an answer', async () => {
      market.current.inject({
        method: 'POST',
        path: '/thing',
        status: 201,
        body: { status: 'OK', data: [{ id: 1 }] },
      });
      const answer = await client().POST('/thing', {});
      expect(answer.status).toBe(201);
      expect(readAnswer(answer).data).toEqual([{ id: 1 }]);
    });

    test('a failure carries status, headers and body of the answer', async () => {
      // No fault is injected here, so the 404 and its JSON body are the marketplace's own answer
      // to an unknown path.
      const failure = await failureOf(
        client().GET('/marketplace/nothing', undefined, false, false),
      );
      expect(failure.response?.status).toBe(404);
      expect(failure.response?.headers['content-type']).toMatch(/json/);
      expect(failure.response?.data).toMatchObject({ status: 'NOT_FOUND', errorCode: 'NOT_FOUND' });
    });

    test('the overlay goes up before the request and down when it settles, and routes empty again', async () => {
      // Left without await on purpose: the two checks that follow run before any reply can be
      // handled, so they prove that overlay and route are set synchronously, within the call
      // itself.
      const pending = client().GET('/health', undefined, true, true);
      expect(BFNative.calls).toEqual(['show']);
      expect(BFService.routes).toEqual([`${market.current.url}/health`]);
      await pending;
      expect(BFNative.calls).toEqual(['show', 'hide']);
      expect(BFService.routes).toEqual([]);
      expect(dialog.alert).not.toHaveBeenCalled();
    });

    test('the metric names address, verb and answer, and the account id but not the user name', async () => {
      UserState.userId = '5001';
      UserState.userUsername = '0912345678';
      await client().GET('/health', { a: 1 });
      // Exactly one metric is allowed. The attributes are compared in full, so a user name added
      // beside the id would fail the test even though other members of the metric may vary.
      expect(PerformanceMonitor.metrics).toEqual([
        expect.objectContaining({
          url: `${market.current.url}/health?a=1`,
          method: 'GET',
          attributes: { id: '5001' },
          responseCode: 200,
          contentType: 'application/json; charset=utf-8',
          stoppedAt: expect.any(Number),
        }),
      ]);
    });
  });

  describe('failure dialogs', () => {
    // The general text, expected when the answer offers no usable message of its own.
    const request = 'Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!';
    // The rows follow the order of choice: `message` first, then `error.message`, then the general
    // text. An empty string counts as missing at both steps.
    test.each([
      [
        'a message',
        { status: 'INVALID', message: 'Mã đơn hàng không hợp lệ' },
        'Mã đơn hàng không hợp lệ',
      ],
      [
        'only an error message',
        { status: 'INVALID', error: { code: 3, message: 'Lỗi phía máy chủ' } },
        'Lỗi phía máy chủ',
      ],
      ['an empty message', { status: 'INVALID', message: '', error: { message: '' } }, request],
      ['a body that is not a record', 'Bad Gateway', request],
    ])('a tracked 400 with %s shows it', async (_case, body, message) => {
      market.current.inject({ path: '/thing', status: 400, body });
      const failure = await failureOf(client().GET('/thing'));
      expect(failure.response?.status).toBe(400);
      // Comparing the whole call list checks title, text and that there was a single dialog.
      expect(dialog.alert.mock.calls).toEqual([['Thông báo', message]]);
    });

    test.each([
      [
        'a time-out',
        { delayMs: 1500, status: 200 },
        'Đã hết thời gian xử lý dữ liệu. Vui lòng thử lại!',
      ],
      [
        'no network',
        { destroy: true },
        'Không có kết nối internet. Vui lòng cài đặt mạng Wifi/3G/4G!',
      ],
    ])(
      '%s fails without an answer: a dialog when tracked, nothing when not',
      async (_case, fault, message) => {
        // Two faults, one for each of the two calls below. With a single one the tracked call
        // would meet the marketplace's ordinary answer to the path.
        market.current.inject({ path: '/slow', ...fault, times: 2 });
        // A reply held 1.5 s outlasts a client that waits 300 ms, however busy the machine.
        const timeoutMs = 'delayMs' in fault ? 300 : ANSWER_TIMEOUT_MS;
        const untracked = await withClientTimeout(timeoutMs, () => failureOf(client().GET('/slow', undefined, true, false)));
        expect(untracked.response).toBeUndefined();
        expect(dialog.alert).not.toHaveBeenCalled();

        await withClientTimeout(timeoutMs, () => failureOf(client().GET('/slow')));
        expect(dialog.alert.mock.calls).toEqual([['Thông báo', message]]);
        // The overlay is shown and hidden for both calls: it does not depend on the dialog flag,
        // and a failure without an answer still takes it down.
        expect(BFNative.calls).toEqual(['show', 'hide', 'show', 'hide']);
        expect(BFService.routes).toEqual([]);
      },
    );

    test('an untracked error status shows nothing', async () => {
      await failureOf(client().POST('/marketplace/nothing', {}, false, false));
      expect(dialog.alert).not.toHaveBeenCalled();
    });
  });

  describe('cancellation', () => {
    test('each request has its own handle; the last one started is abortController', async () => {
      // The 150 ms delays keep both requests open until the abort below; an answer that came
      // sooner would leave nothing to cancel.
      market.current.inject({
        path: '/first',
        status: 200,
        delayMs: 150,
        body: { status: 'OK', data: [] },
      });
      market.current.inject({
        path: '/second',
        status: 200,
        delayMs: 150,
        body: { status: 'OK', data: [] },
      });
      const first = client().GET('/first', undefined, false, false);
      // Must be read before the second request starts, because that one puts its own handle in the
      // same static field.
      const firstHandle = BFService.abortController;
      const second = client().GET('/second', undefined, false, true);
      expect(BFService.abortController).not.toBe(firstHandle);

      BFService.abortController?.abort();
      const cancelled = await failureOf(second);
      expect(axios.isCancel(cancelled)).toBe(true);
      // The first request still ends with its 200, which shows that the abort reached the second
      // alone.
      expect((await first).status).toBe(200);
      // A cancelled tracked request counts as a failed one.
      expect(dialog.alert.mock.calls).toEqual([
        ['Thông báo', 'Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!'],
      ]);
    });
  });
});
