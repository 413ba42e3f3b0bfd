/*
 * Sends odd, malformed and oversized frames to both the notification and the chat socket and
 * checks that each gets the expected answer without harming the server. open connects and collects
 * incoming frames, and exchange sends one frame and returns what arrived after it. The same table
 * of frames runs against both paths.
 */
import WebSocket from 'ws';
import { CHAT_SOCKET_PATH, MAX_FRAME_BYTES, NOTIFICATION_SOCKET_PATH } from '../sockets';
import { startMarketplace } from './harness';

const api = startMarketplace();

const ERROR_FRAME = { topic: 'ERROR', content: 'Khung dữ liệu không hợp lệ' };

interface Opened {
  ws: WebSocket;
  frames: unknown[];
  closed: Promise<number>;
}

async function open(path: string): Promise<Opened> {
  const ws = new WebSocket(`${api.market.url.replace('http', 'ws')}${path}`);
  const frames: unknown[] = [];
  // The listeners are attached before waiting for 'open', so an early frame or close is not
  // missed.
  ws.on('message', data => frames.push(JSON.parse(String(data))));
  const closed = new Promise<number>(resolve => ws.once('close', code => resolve(code)));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { ws, frames, closed };
}

/** Sends a frame and waits for the next answer, or a short while when none comes. */
async function exchange({ ws, frames }: Opened, sent: string): Promise<unknown[]> {
  // Only frames added after this point count as the answer, so one connection can serve several
  // exchanges in turn.
  const before = frames.length;
  ws.send(sent);
  const end = Date.now() + 300;
  // Polls every 10 ms and stops at the first new frame. When silence is expected, the full 300 ms
  // pass and the result is an empty list.
  while (frames.length === before && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  return frames.slice(before);
}

/**
 * The wrapper adds 38 characters around a plain text, so content of MAX_FRAME_BYTES - 100 makes a
 * frame 62 bytes below the limit.
 */
const authorization = (content: unknown) => JSON.stringify({ topic: 'AUTHORIZATION', content });
const UNAUTHORIZED = [{ topic: 'AUTHORIZATION', content: 'UNAUTHORIZED' }];

// Each frame gets the error frame, the refusal of a sign-in, or nothing at all.
const FRAMES: Array<[string, string, unknown[][]]> = [
  ['a sign-in whose content has its own toString', '{"topic":"AUTHORIZATION","content":{"toString":1}}', [UNAUTHORIZED]],
  ['a sign-in whose content has its own valueOf', '{"topic":"AUTHORIZATION","content":{"valueOf":1,"toString":1}}', [UNAUTHORIZED]],
  ['a sign-in with a number', authorization(42), [UNAUTHORIZED]],
  ['a sign-in with null', authorization(null), [UNAUTHORIZED]],
  ['a sign-in with a list', authorization(['Bearer x']), [UNAUTHORIZED]],
  ['a sign-in with no content', '{"topic":"AUTHORIZATION"}', [UNAUTHORIZED]],
  ['text that is not JSON', 'hello', [[ERROR_FRAME]]],
  ['a JSON list', '[{"topic":"AUTHORIZATION","content":"x"}]', [[ERROR_FRAME]]],
  ['a JSON number', '42', [[ERROR_FRAME]]],
  ['JSON null', 'null', [[ERROR_FRAME]]],
  ['a JSON text', '"AUTHORIZATION"', [[ERROR_FRAME]]],
  ['a topic that is not a text', '{"topic":{"toString":1},"content":1}', [[ERROR_FRAME]]],
  ['an unknown topic with odd content', '{"topic":"PING","content":{"toString":1,"__proto__":{"x":1}}}', [[]]],
  ['a large frame below the limit', authorization('x'.repeat(MAX_FRAME_BYTES - 100)), [UNAUTHORIZED]],
  ['a large frame that is not JSON', '{'.repeat(MAX_FRAME_BYTES - 100), [[ERROR_FRAME]]],
];

describe.each([
  ['notification', NOTIFICATION_SOCKET_PATH],
  ['chat', CHAT_SOCKET_PATH],
])('the %s socket', (_name, path) => {
  test.each(FRAMES)('answers %s safely and keeps serving', async (_case, sent, answers) => {
    const socket = await open(path);
    // answers lists the acceptable outcomes, each a whole list of frames. [[]] therefore means
    // that exactly no frame may come back, while [[ERROR_FRAME]] asks for one error frame.
    expect(answers).toContainEqual(await exchange(socket, sent));

    // The same connection still signs in, and the server still answers HTTP.
    const token = api.market.state.issueToken(api.market.state.customers[0]!);
    // Signing in on the same socket shows that the odd frame neither closed it nor left it stuck
    // in a refused state.
    expect(await exchange(socket, authorization(`Bearer ${token}`))).toEqual([
      { topic: 'AUTHORIZATION', content: 'OK' },
    ]);
    expect((await api.call('/health')).status).toBe(200);
    socket.ws.close();
  });

  test('a frame above the limit closes that connection only', async () => {
    const socket = await open(path);
    const other = await open(path);
    socket.ws.send('x'.repeat(MAX_FRAME_BYTES + 1));
    // 1009 is the WebSocket close code for a message that is too big. One byte over the limit is
    // enough.
    expect(await socket.closed).toBe(1009);
    // The second connection was open the whole time and must still answer.
    expect(await exchange(other, authorization('wrong'))).toEqual(UNAUTHORIZED);
    other.ws.close();
  });
});
