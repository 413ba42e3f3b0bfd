/*
 * Checks how the server answers requests whose target, headers or request line it refuses, and
 * that requests within the bounds still pass. Cases that fetch can send go through fetch; the two
 * needing exact bytes go through rawExchange, which returns the raw answer text for envelopeOf to
 * parse. All tests share the one server behind api.
 */
import net from 'node:net';
import { startMarketplace } from './harness';

const api = startMarketplace();

const PAGE = { origin: 'http://127.0.0.1:4310' };

/** Writes a raw request and reads what comes back until the stand-in closes the connection. */
function rawExchange(request: string): Promise<{ answer: string; error: string | null }> {
  return new Promise(resolve => {
    // The promise never rejects: a socket error is only noted, and the result comes with 'close',
    // which Node emits after 'error' too. A reset therefore shows as an error code beside whatever
    // bytes had arrived.
    const socket = net.connect(api.market.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let error: string | null = null;
    socket.on('data', chunk => chunks.push(chunk));
    socket.on('error', failure => {
      error = (failure as NodeJS.ErrnoException).code ?? failure.message;
    });
    socket.on('close', () => resolve({ answer: Buffer.concat(chunks).toString('utf8'), error }));
    socket.write(request);
  });
}

function envelopeOf(answer: string): unknown {
  // The body starts four characters past the start of the blank line. An answer without one makes
  // JSON.parse throw, which fails the test.
  return JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
}

test.each([
  ['a target', `/marketplace/product/v2/product/detail?slug=${'a'.repeat(200_000)}`, {}, 414, 'URI_TOO_LONG'],
  ['a header', '/health', { 'x-note': 'a'.repeat(40_000) }, 431, 'REQUEST_HEADER_TOO_LARGE'],
])('%s over its bound gets the envelope, readable by the page that sent it', async (_what, path, headers, status, code) => {
  const answer = await fetch(api.market.url + path, { headers: { ...PAGE, ...headers } });
  expect(answer.status).toBe(status);
  expect(answer.headers.get('access-control-allow-origin')).toBe(PAGE.origin);
  expect(await answer.json()).toMatchObject({ status: 'INVALID', errorCode: code, message: expect.any(String) });
  // A second request shows that the refusal left the server running.
  expect((await fetch(`${api.market.url}/health`)).status).toBe(200);
});

test('a request whose head is past what the server reads is answered 431 on the connection, not reset', async () => {
  const { answer, error } = await rawExchange(`GET /health?q=${'a'.repeat(2 * 1024 * 1024)} HTTP/1.1\r\nHost: x\r\n\r\n`);
  // A reset would leave ECONNRESET here even if part of the answer had been read.
  expect(error).toBeNull();
  expect(answer).toMatch(/^HTTP\/1\.1 431 /);
  expect(answer).toMatch(/\r\nconnection: close\r\n/i);
  expect(envelopeOf(answer)).toMatchObject({ errorCode: 'REQUEST_HEADER_TOO_LARGE' });
});

test('a request line that is no request gets the 400 envelope', async () => {
  const { answer } = await rawExchange('NOT A REQUEST\r\n\r\n');
  expect(answer).toMatch(/^HTTP\/1\.1 400 /);
  expect(envelopeOf(answer)).toMatchObject({ errorCode: 'BAD_REQUEST' });
});

test('a target and headers within the bounds are served', async () => {
  const answer = await fetch(`${api.market.url}/health?q=${'a'.repeat(7000)}`, { headers: { 'x-note': 'a'.repeat(10_000) } });
  expect(answer.status).toBe(200);
});
