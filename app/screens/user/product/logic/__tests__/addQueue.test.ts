/*
 * Drives the add queue on fake timers and records what it sends. Hand-overs restart a 1000 ms
 * wait, and the tests read the recorded list to see when an add goes out, while serials tell
 * whether an earlier add is still current.
 */
import { createAddQueue, type QueuedAdd } from '@screens/user/product/logic/addQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function queueOf() {
  const sent: QueuedAdd<string>[] = [];
  const queue = createAddQueue<string>(1000, add => sent.push(add));
  return { queue, sent };
}

test('changes within the quiet spell go as one add of the last quantity, a second after the last change', () => {
  const { queue, sent } = queueOf();
  queue.handOver('A', 1, 'first');
  jest.advanceTimersByTime(900);
  queue.handOver('A', 2, 'second');
  jest.advanceTimersByTime(900);
  queue.handOver('A', 3, 'third');
  // The wait restarts at each hand-over, so 2799 ms after the first one nothing has gone yet; one
  // more millisecond completes the 1000 after the third.
  jest.advanceTimersByTime(999);
  expect(sent).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(sent).toEqual([{ sku: 'A', quantity: 3, payload: 'third', serial: 3 }]);
  jest.advanceTimersByTime(5000);
  expect(sent).toHaveLength(1);
});

test('only the newest hand-over of a SKU is the latest; a removal makes every earlier one stale and drops the waiting add', () => {
  const { queue, sent } = queueOf();
  queue.handOver('A', 1, 'p');
  jest.advanceTimersByTime(1000);
  const [first] = sent;
  expect(queue.isLatest('A', first!.serial)).toBe(true);
  queue.handOver('A', 2, 'p');
  expect(queue.isLatest('A', first!.serial)).toBe(false);
  queue.supersede('A');
  jest.advanceTimersByTime(5000);
  expect(sent).toHaveLength(1);
  // The removal took serial 3 after the two hand-overs, so serial 2 is stale as well.
  expect(queue.isLatest('A', first!.serial + 1)).toBe(false);
  // Serials are counted per SKU.
  queue.handOver('B', 4, 'p');
  jest.advanceTimersByTime(1000);
  expect(sent[1]).toMatchObject({ sku: 'B', serial: 1 });
  expect(queue.isLatest('B', 1)).toBe(true);
});

test('a flush sends the waiting add at once and only once; with nothing waiting it sends nothing', () => {
  const { queue, sent } = queueOf();
  queue.flush();
  expect(sent).toEqual([]);
  queue.handOver('A', 5, 'p');
  queue.flush();
  expect(sent).toEqual([{ sku: 'A', quantity: 5, payload: 'p', serial: 1 }]);
  // The flush also cleared its timer, so neither the elapsed time nor a second flush sends the add
  // again.
  jest.advanceTimersByTime(5000);
  queue.flush();
  expect(sent).toHaveLength(1);
});
