/*
 * Pins both directions of the chat socket's text: the sign-in frame that goes out and the reader
 * for what comes in. A frame without a usable topic is dropped whole as null, while one with a
 * topic survives damaged content and merely has an empty session id.
 */
import { authorizationFrame, readChatFrame } from '@screens/user/support/logic/chatFrame';

// Comparing the whole string rather than a parsed object makes a changed key order fail too.
test('the sign-in frame is {topic, content} with username, sessionToken and type in this order', () => {
  expect(authorizationFrame('0912345678', 'tok', 'CUSTOMER')).toBe(
    '{"topic":"AUTHORIZATION","content":{"username":"0912345678","sessionToken":"tok","type":"CUSTOMER"}}',
  );
});

test('a message frame gives its topic and session id', () => {
  expect(readChatFrame('{"topic":"MESSAGE","content":{"sessionID":"s-1","message":{}}}')).toEqual({
    topic: 'MESSAGE',
    content: { sessionID: 's-1', message: {} },
    sessionID: 's-1',
  });
});

test.each([
  ['content that is no record', '{"topic":"MESSAGE","content":"x"}'],
  ['no content', '{"topic":"MESSAGE"}'],
  ['a session id that is no text', '{"topic":"MESSAGE","content":{"sessionID":7}}'],
])('a frame with %s keeps its topic and brings no session id', (_case, text) => {
  expect(readChatFrame(text)).toMatchObject({ topic: 'MESSAGE', sessionID: '' });
});

// The list, null and the quoted text are valid JSON, so the record check after parsing rejects
// them.
test.each([
  ['text that is not JSON', 'hello'],
  ['a JSON list', '[{"topic":"MESSAGE"}]'],
  ['JSON null', 'null'],
  ['a JSON text', '"MESSAGE"'],
  ['no topic', '{"content":{"sessionID":"s"}}'],
  ['an empty topic', '{"topic":"","content":{}}'],
  ['a topic that is no text', '{"topic":{"toString":1},"content":{}}'],
  ['binary data', new ArrayBuffer(4)],
])('a frame of %s is ignored', (_case, data) => {
  expect(readChatFrame(data)).toBeNull();
});
