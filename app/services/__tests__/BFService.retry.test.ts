/*
 * Sends requests to a local marketplace whose faults are queued per path, then counts the requests
 * that arrived to tell how often BFService tried. The first group goes through the public verbs
 * and also watches the overlay, the failure dialog and the list of open routes. The second calls
 * BFService.retryDelay directly, with Math.random pinned where the wait has a random part. The
 * dialog harness also sets the timings for both: a 5 ms base and three retries.
 */
import { BFNative } from '@platform/bf-native/testing';
import { BFService } from '@services/BFService';
import { ANSWER_TIMEOUT_MS, failureOf, installServiceDialog, withClientTimeout } from '@services/__tests__/serviceHarness';
import { readAnswer } from '@services/readAnswer';
import { useMarketplace } from '@test/marketplace';

describe('BFService retries', () => {
  const market = useMarketplace();
  // Three retries follow the first attempt, which is where the 4 in the table below comes from;
  // the short base keeps their waits to a few milliseconds.
  const dialog = installServiceDialog({ timeoutMs: ANSWER_TIMEOUT_MS, backoffBaseMs: 5, retries: 3 });
  const OK = { status: 'OK', data: [] };

  const client = () => new BFService(market.current.url);
  const attempts = (path: string) => market.current.requests.filter(r => r.path === path).length;

  describe('which requests are sent again after a server error', () => {
    test.each([
      ['GET', {}, 4],
      ['POST', {}, 1],
      ['PUT', {}, 1],
      ['DELETE', {}, 1],
      ['PUT', { idempotent: true }, 4],
      ['DELETE', { idempotent: true }, 4],
    ] as const)('%s %j is sent %i times', async (verb, options, sent) => {
      // Ten faults outnumber the four possible attempts, so the count stops because the client
      // gives up and not because the server recovers.
      market.current.inject({ method: verb, path: '/op', status: 503, times: 10 });
      const service = client();
      // PUT and DELETE take the options after the overlay and dialog flags; GET and POST are
      // called without them, so their empty records only fill the label.
      const request =
        verb === 'GET' || verb === 'POST'
          ? service[verb]('/op', { code: 'A' })
          : service[verb]('/op', { code: 'A' }, true, true, options);
      const failure = await failureOf(request);
      expect(failure.response?.status).toBe(503);
      expect(attempts('/op')).toBe(sent);
      // One dialog, after the last attempt only.
      expect(dialog.alert).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['a client error', { status: 404 }],
      ['a status that only begins with 5', { status: 511 }],
      ['a time-out', { status: 200, delayMs: 1000 }],
      ['a dropped connection', { destroy: true }],
    ])('%s is not retried', async (_case, fault) => {
      market.current.inject({ path: '/read', times: 10, ...fault });
      // A reply held 1 s outlasts a client that waits 300 ms, however busy the machine.
      const timeoutMs = 'delayMs' in fault ? 300 : ANSWER_TIMEOUT_MS;
      await withClientTimeout(timeoutMs, () => failureOf(client().GET('/read', undefined, false, false)));
      expect(attempts('/read')).toBe(1);
    });

    test('a GET answered 503, 503, 200 reaches the caller as the 200, the overlay up all along', async () => {
      market.current.inject({ path: '/read', status: 503, times: 2 });
      // Faults on one path are used up in order: two 503 answers, then this 200, hence three
      // attempts.
      market.current.inject({
        path: '/read',
        status: 200,
        body: { status: 'OK', data: [{ id: 7 }] },
      });
      const answer = await client().GET('/read');
      expect(answer.status).toBe(200);
      expect(readAnswer(answer).data).toEqual([{ id: 7 }]);
      expect(attempts('/read')).toBe(3);
      // One pair for three attempts: the overlay belongs to the call, not to each attempt.
      expect(BFNative.calls).toEqual(['show', 'hide']);
      expect(BFService.routes).toEqual([]);
      expect(dialog.alert).not.toHaveBeenCalled();
    });

    test('a "retry-after" header sets the wait', async () => {
      market.current.inject({ path: '/read', status: 503, headers: { 'retry-after': '1' } });
      market.current.inject({ path: '/read', status: 200, body: OK });
      const started = Date.now();
      await client().GET('/read', undefined, false, false);
      // The 5 ms backoff would end in under 10 ms, so a full second can only come from the header.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    });

    test('cancelling during the wait ends the request at once', async () => {
      market.current.inject({ path: '/read', status: 503, headers: { 'retry-after': '30' } });
      const pending = client().GET('/read', undefined, false, false);
      // Gives the 503 time to arrive, so that the abort lands inside the 30 s wait and not in the
      // first attempt.
      await new Promise(resolve => setTimeout(resolve, 100));
      BFService.abortController?.abort();
      const failure = await failureOf(pending);
      expect(failure.code).toBe('ERR_CANCELED');
      expect(attempts('/read')).toBe(1);
    });
  });

  describe('the wait before a retry', () => {
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['seconds', '2', 2000],
      ['zero seconds', '0', 0],
      ['a date already past', 'Wed, 21 Oct 2015 07:28:00 GMT', 0],
    ])('"retry-after" in %s', (_case, header, ms) => {
      expect(BFService.retryDelay(1, header)).toBe(ms);
    });

    test('"retry-after" as a date waits until then', () => {
      const at = new Date(Date.now() + 5000).toUTCString();
      const wait = BFService.retryDelay(1, at);
      // toUTCString drops the milliseconds, which costs up to one of the five seconds; the rest of
      // the margin is for a slow run.
      expect(wait).toBeGreaterThan(3000);
      expect(wait).toBeLessThanOrEqual(5000);
    });

    test.each([undefined, '', 'soon'])(
      'without a usable "retry-after" (%p) the wait doubles, with a random part',
      header => {
        // Pinning Math.random near both ends gives the range of each wait. With a base of 5 the
        // lowest are 5, 10 and 20 ms, and the highest must stay under 10, 20 and 40.
        jest.spyOn(Math, 'random').mockReturnValue(0);
        const lowest = [1, 2, 3].map(n => BFService.retryDelay(n, header));
        jest.spyOn(Math, 'random').mockReturnValue(0.999);
        const highest = [1, 2, 3].map(n => BFService.retryDelay(n, header));
        const base = BFService.timing.backoffBaseMs;
        expect(lowest).toEqual([base, 2 * base, 4 * base]);
        highest.forEach((wait, i) => {
          expect(wait).toBeGreaterThan(lowest[i]!);
          // Even the longest wait stays below the shortest of the next retry.
          expect(wait).toBeLessThan(2 * lowest[i]!);
        });
      },
    );
  });
});
