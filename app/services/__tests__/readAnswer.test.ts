import { BFService } from '@services/BFService';
import { awaitAnswer, readAnswer, type AnswerReading } from '@services/readAnswer';
import { ANSWER_TIMEOUT_MS, installServiceDialog, withClientTimeout } from '@services/__tests__/serviceHarness';
import { useMarketplace } from '@test/marketplace';

describe('readAnswer', () => {
  const market = useMarketplace();
  installServiceDialog({ timeoutMs: ANSWER_TIMEOUT_MS, backoffBaseMs: 5 });

  function read(status: number, body: unknown): Promise<AnswerReading> {
    market.current.inject({ method: 'GET', path: '/thing', status, body });
    return awaitAnswer(() =>
      new BFService(market.current.url).GET('/thing', undefined, false, false),
    );
  }

  describe('answers, whether they resolve or reject', () => {
    test('a 200 answer is ok and gives its records, first record, total and envelope', async () => {
      const reading = await read(200, {
        status: 'OK',
        data: [{ id: 1 }, 'stray', null, [2], { id: 3 }],
        total: 41,
      });
      expect(reading).toMatchObject({
        answered: true,
        ok: true,
        status: 200,
        outcome: 'OK',
        records: [{ id: 1 }, { id: 3 }],
        first: { id: 1 },
        total: 41,
        message: '',
        errorCode: '',
      });
      expect(reading.data).toEqual([{ id: 1 }, 'stray', null, [2], { id: 3 }]);
    });

    test('a 2xx other than 200 is an answer that is not ok', async () => {
      expect(await read(201, { status: 'OK', data: [{ id: 1 }] })).toMatchObject({
        answered: true,
        ok: false,
        status: 201,
        first: { id: 1 },
      });
    });

    test('a refusal gives its status, status word, error code, message and records', async () => {
      const reading = await read(400, {
        status: 'INVALID',
        errorCode: 'TOO_MANY_OTP_REQUESTS',
        message: 'Thử lại sau',
        data: [{ refreshTime: '2026-01-01T10:00:00Z' }],
      });
      expect(reading).toMatchObject({
        answered: true,
        ok: false,
        status: 400,
        outcome: 'INVALID',
        errorCode: 'TOO_MANY_OTP_REQUESTS',
        message: 'Thử lại sau',
        first: { refreshTime: '2026-01-01T10:00:00Z' },
      });
    });

    test("the marketplace's own not-found answer", async () => {
      const reading = await awaitAnswer(() =>
        new BFService(market.current.url).GET('/marketplace/nothing', undefined, false, false),
      );
      expect(reading).toMatchObject({
        answered: true,
        status: 404,
        outcome: 'NOT_FOUND',
        errorCode: 'NOT_FOUND',
      });
    });

    test.each<[string, unknown, Partial<Record<string, unknown>>]>([
      [
        'message of the error when the envelope has none',
        { error: { code: 500, message: 'down' } },
        { message: 'down' },
      ],
      [
        'the envelope message before the error one',
        { message: 'a', error: { message: 'b' } },
        { message: 'a' },
      ],
      [
        'an empty message falls to the error one',
        { message: '', error: { message: 'b' } },
        { message: 'b' },
      ],
      ['a number message written out', { message: 42 }, { message: '42' }],
      ['a record message is no text', { message: { text: 'x' } }, { message: '' }],
      ['a number error code written out', { errorCode: 7 }, { errorCode: '7' }],
      [
        'data that is not a list',
        { data: { id: 1 } },
        { data: undefined, records: [], first: undefined },
      ],
      [
        'a first entry that is not a record',
        { data: ['x', { id: 2 }] },
        { first: undefined, records: [{ id: 2 }] },
      ],
      ['a total that is not a number', { total: 'many' }, { total: undefined }],
      ['a total in text form', { total: '12' }, { total: 12 }],
      [
        'a body that is not JSON',
        '<html>proxy</html>',
        { body: {}, message: '', outcome: '', data: undefined },
      ],
    ])('a failure body with %s', async (_name, body, expected) => {
      expect(await read(422, body)).toMatchObject({ answered: true, status: 422, ...expected });
    });
  });

  describe('no answer', () => {
    test('a dropped connection is a request that got no answer', async () => {
      market.current.inject({ method: 'GET', path: '/thing', destroy: true });
      const reading = await awaitAnswer(() =>
        new BFService(market.current.url).GET('/thing', undefined, false, false),
      );
      expect(reading).toEqual({
        answered: false,
        ok: false,
        status: null,
        requestFailed: true,
        timedOut: false,
        outcome: '',
        data: undefined,
        records: [],
        first: undefined,
        total: undefined,
        message: '',
        errorCode: '',
        body: {},
      });
    });

    test('a reply held past the time-out is a request that timed out', async () => {
      market.current.inject({ method: 'GET', path: '/thing', delayMs: 1000, status: 200, body: {} });
      const reading = await withClientTimeout(300, () =>
        awaitAnswer(() => new BFService(market.current.url).GET('/thing', undefined, false, false)),
      );
      expect(reading).toMatchObject({ answered: false, requestFailed: true, timedOut: true });
    });

    test('a cancelled request is one too', async () => {
      market.current.inject({ method: 'GET', path: '/thing', delayMs: 200, status: 200, body: {} });
      const pending = awaitAnswer(() =>
        new BFService(market.current.url).GET('/thing', undefined, false, false),
      );
      BFService.abortController?.abort();
      expect(await pending).toMatchObject({ answered: false, requestFailed: true });
    });

    test.each<[string, unknown]>([
      ['a fault of the code', new TypeError('boom')],
      ['nothing', undefined],
      ['a failure record without an answer status', { response: { data: { status: 'OK' } } }],
      ['a text', 'failed'],
    ])('%s is no answer and no request failure', (_name, value) => {
      expect(readAnswer(value)).toMatchObject({
        answered: false,
        ok: false,
        status: null,
        requestFailed: false,
        outcome: '',
        records: [],
        body: {},
      });
    });

    test('a sender that throws before sending is read, not thrown', async () => {
      const reading = await awaitAnswer(() => {
        throw new TypeError('no client');
      });
      expect(reading).toMatchObject({ answered: false, requestFailed: false });
    });
  });
});
