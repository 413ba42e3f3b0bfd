/*
 * Two tables pin down how the state of a list follows from its read. The first gives listStateOf a
 * loading flag, a failed flag and a record count, and expects one of five states. The second
 * passes raw replies and thrown errors through readAnswer and expects listAnswered to tell a real
 * answer about the list from everything else.
 */
import { readAnswer } from '@services/readAnswer';
import { listAnswered, listStateOf, type ListRead, type ListState } from '@stores/listState';

describe('listStateOf', () => {
  // The count splits the cases: with records the state is 'items', or 'stale' once failed,
  // whatever loading says; with none, loading outranks failed. So loading and failed together give
  // 'stale' at count 2 but 'loading' at count 0.
  test.each<[string, ListRead, ListState]>([
    ['the first read on its way', { loading: true, failed: false, count: 0 }, 'loading'],
    ['answered empty', { loading: false, failed: false, count: 0 }, 'empty'],
    ['answered with items', { loading: false, failed: false, count: 3 }, 'items'],
    ['failed with the last data', { loading: false, failed: true, count: 3 }, 'stale'],
    ['failed with none', { loading: false, failed: true, count: 0 }, 'failed'],
    // A refresh over records keeps drawing them; a failed refresh marks them.
    ['a refresh over records', { loading: true, failed: false, count: 2 }, 'items'],
    ['a refresh over records that failed before', { loading: true, failed: true, count: 2 }, 'stale'],
    ['a retry of a failed read on its way', { loading: true, failed: true, count: 0 }, 'loading'],
  ])('%s', (_case, read, state) => {
    expect(listStateOf(read)).toBe(state);
  });
});

describe('listAnswered', () => {
  const answer = (status: number, data: unknown) => ({ status, data });
  // Mimics an axios rejection, which carries the reply under `response` instead of at the top
  // level.
  const failure = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });
  // A 404 counts as an answer only when its body's own status is 'NOT_FOUND'; a 200 needs a
  // readable envelope whose data is an array.
  test.each<[string, unknown, boolean]>([
    ['a page of records', answer(200, { status: 'OK', data: [{ id: 1 }] }), true],
    ['an empty page', answer(200, { status: 'OK', data: [] }), true],
    ["the server's 404 none", failure(404, { status: 'NOT_FOUND', errorCode: 'NOT_FOUND' }), true],
    ["the order service's 404 none", failure(404, { status: 'NOT_FOUND', errorCode: 'ORDER_NOT_FOUND' }), true],
    ["a gateway's 404 page", failure(404, '<html><body><h1>404 Not Found</h1></body></html>'), false],
    ['a 404 with an empty body', failure(404, ''), false],
    ['a 404 of another envelope', failure(404, { status: 'ERROR', message: 'no route' }), false],
    ['"NOT_FOUND" under another status', failure(400, { status: 'NOT_FOUND' }), false],
    ['a server error', failure(500, { status: 'ERROR' }), false],
    ['a refusal', failure(400, { status: 'INVALID', message: 'Lỗi' }), false],
    ['a cut-off body read as text', answer(200, '{"status":"OK","data":[{"id'), false],
    ['an empty body', answer(200, ''), false],
    ['a list of another shape', answer(200, { status: 'OK', data: 'none' }), false],
    ['no answer at all', { isAxiosError: true, code: 'ECONNABORTED' }, false],
    ['not a request failure', new TypeError('boom'), false],
  ])('%s', (_case, given, answered) => {
    expect(listAnswered(readAnswer(given))).toBe(answered);
  });
});
