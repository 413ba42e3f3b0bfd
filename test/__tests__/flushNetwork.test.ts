/*
 * Checks that flushNetwork does not give up on an unanswered request, using a local server that
 * replies 150 ms after each request. Both tests share its address through `url`, which is set once
 * the server listens. Each starts a request, sees one in flight, flushes with 1, and then expects
 * the body and a count of zero.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { flushNetwork } from '../stackHarness';
import { requestsInFlight } from '../requestsInFlight';

// A server slower than any number of event-loop turns: it answers after real time has passed.
let server: http.Server;
let url = '';

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    setTimeout(() => res.end('late'), 150);
  });
  // Port 0 has the system pick a free port, so the address can only be read back after listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
});

function ask(): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, response => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve(body));
    });
    request.on('error', reject);
    request.end();
  });
}

test('a flush waits for an answer that takes longer than its turns, and counts it closed after', async () => {
  let answer: string | null = null;
  const asked = ask().then(body => (answer = body));
  expect(requestsInFlight()).toBe(1);
  await flushNetwork(1);
  expect(answer).toBe('late');
  expect(requestsInFlight()).toBe(0);
  // Awaited after the expectations: any earlier, and they would hold even if the flush had not
  // waited.
  await asked;
});

test('a fetch counts as in flight until its answer has arrived, and a flush waits for it', async () => {
  let answer: string | null = null;
  const asked = fetch(url).then(async reply => (answer = await reply.text()));
  expect(requestsInFlight()).toBe(1);
  await flushNetwork(1);
  expect(answer).toBe('late');
  expect(requestsInFlight()).toBe(0);
  await asked;
});
