/*
 * Runs the HTTP server and its notification socket end to end: envelopes for known, unknown and
 * malformed requests, the limit on body size, injected faults and the socket sign-in. Most
 * requests go through call, which parses every answer as JSON, so a reply without a JSON body
 * fails by itself. The large upload uses Node's own client, which lets the test control how the
 * body is sent.
 */
import http from 'node:http';
import WebSocket from 'ws';
import { startMarketplace } from './harness';

const api = startMarketplace();

async function call(path: string, init?: RequestInit) {
  const res = await fetch(api.market.url + path, init);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('known paths answer with the envelope, unknown ones with a 404 envelope', async () => {
  const health = await call('/health');
  expect(health.status).toBe(200);
  expect(health.body).toMatchObject({ status: 'OK', data: [expect.objectContaining({ name: 'pravela-local' })] });

  const missing = await call('/marketplace/nothing/here');
  expect(missing).toEqual({
    status: 404,
    body: expect.objectContaining({ status: 'NOT_FOUND', errorCode: 'NOT_FOUND' }),
  });
  // The path exists but not with this method, which must be told apart from an unknown path.
  expect((await call('/health', { method: 'POST' })).status).toBe(405);
});

test.each([
  ['malformed JSON', '{"a":', 'application/json'],
  ['deeply bracketed query', null, null],
])('a %s gets an envelope, never a crash', async (_name, body, type) => {
  // A null body selects the query case. Its second parameter contains an incomplete percent
  // sequence that decodeURIComponent would throw on.
  const res = body
    ? await call('/health', { method: 'POST', body, headers: { 'content-type': type! } })
    : await call('/health?a[b][c][d][e][f][g][h]=1&%E0%A4%A=2');
  // The exact status is left open; what counts is that an envelope came back and the server still
  // answers afterwards.
  expect(res.body.status).toBeDefined();
  expect((await call('/health')).status).toBe(200);
});

/** Posts `size` bytes in chunks with node's own HTTP client and reads the whole answer. */
function postLarge(size: number): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: unknown }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${api.market.url}/health`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': String(size) },
    });
    req.on('response', res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: JSON.parse(Buffer.concat(chunks).toString()) }),
      );
      res.on('error', reject);
    });
    // A connection reset while sending rejects the promise, so the test fails unless the answer
    // can be read in full.
    req.on('error', reject);
    // The body is all spaces, sent from one shared 1 MiB buffer, so 21 MiB takes 21 pieces without
    // holding the whole body in memory.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    let left = size;
    const write = () => {
      while (left > 0) {
        const piece = chunk.subarray(0, Math.min(chunk.length, left));
        left -= piece.length;
        // A false result means the piece was accepted but the buffer is full. left has already
        // been lowered, so resuming on 'drain' continues with the next piece and sends nothing
        // twice.
        if (!req.write(piece)) {
          req.once('drain', write);
          return;
        }
      }
      req.end();
    };
    write();
  });
}

test('a body above 20 MiB gets the 413 envelope and a closed connection, not a reset', async () => {
  const answer = await postLarge(21 * 1024 * 1024);
  expect(answer).toEqual({
    status: 413,
    headers: expect.objectContaining({ connection: 'close' }),
    body: expect.objectContaining({ status: 'INVALID', errorCode: 'PAYLOAD_TOO_LARGE' }),
  });
  expect((await call('/health')).status).toBe(200);
});

test('injected faults answer instead of the handler, as many times as asked', async () => {
  // The fault is used up after two answers, so the third call reaches the real handler.
  api.market.inject({ path: '/health', status: 503, times: 2, headers: { 'retry-after': '1' } });
  expect((await call('/health')).status).toBe(503);
  expect((await call('/health')).status).toBe(503);
  expect((await call('/health')).status).toBe(200);
  // Faulted requests are logged as well. The exact list also relies on an empty log at the start,
  // since earlier tests call /health too.
  expect(api.market.requests.map(r => r.path)).toEqual(['/health', '/health', '/health']);
});

test('a socket is signed in only by an AUTHORIZATION frame with a known token', async () => {
  const customer = api.market.state.customers[0]!;
  const token = api.market.state.issueToken(customer);
  const ws = new WebSocket(`${api.market.url.replace('http', 'ws')}/integration/notification/v1/web-socket`);
  const frames: unknown[] = [];
  ws.on('message', data => frames.push(JSON.parse(String(data))));
  await new Promise(resolve => ws.once('open', resolve));

  ws.send(JSON.stringify({ topic: 'AUTHORIZATION', content: 'wrong' }));
  await new Promise(resolve => setTimeout(resolve, 50));
  // push returns how many sockets it reached. The refused sign-in leaves this one open but
  // uncounted.
  expect(api.market.notifications.push({ topic: 'ANNOUNCEMENT', content: 'x' })).toBe(0);

  ws.send(JSON.stringify({ topic: 'AUTHORIZATION', content: `Bearer ${token}` }));
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(api.market.notifications.push({ topic: 'ANNOUNCEMENT', content: 'Xin chào' }, customer.customerID)).toBe(1);
  await new Promise(resolve => setTimeout(resolve, 50));
  // The first announcement, 'x', is missing from the list: it was neither delivered nor kept for
  // after the sign-in.
  expect(frames).toEqual([
    { topic: 'AUTHORIZATION', content: 'UNAUTHORIZED' },
    { topic: 'AUTHORIZATION', content: 'OK' },
    { topic: 'ANNOUNCEMENT', content: 'Xin chào' },
  ]);
  ws.close();
});
