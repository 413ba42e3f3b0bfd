/*
 * Pins down the start-up queue: how many tasks run side by side, in which order they start, and
 * when the completion callback fires. A task receives a done function and holds one of
 * MAX_RUNNING_TASK places until it calls it; each freed place starts the next task in the list.
 * The callback comes once, after the last task has reported.
 */
import { TaskManager, type StartupTask } from '@navigation/startup/TaskManager';

function queueOf(max: number, tasks: unknown[]): TaskManager {
  // Tasks are typed as unknown so that a test can also add entries that are not functions.
  const queue = new TaskManager();
  queue.MAX_RUNNING_TASK = max;
  tasks.forEach(task => queue.addTask(task));
  return queue;
}

/** Tasks that start and wait until the test finishes them by index. */
function slowTasks(count: number) {
  const started: number[] = [];
  const finishers: Array<() => void> = [];
  const tasks: StartupTask[] = Array.from({ length: count }, (_, index) => done => {
    started.push(index);
    finishers[index] = done;
  });
  // A finisher exists only once its task has started, so finishing one that is still waiting does
  // nothing.
  return { tasks, started, finish: (index: number) => finishers[index]?.() };
}

test('an empty queue completes at once, and only once', () => {
  const allDone = jest.fn();
  const queue = queueOf(4, []);
  queue.doTask(allDone);
  queue.doTask(allDone);
  expect(allDone).toHaveBeenCalledTimes(1);
});

test('tasks that report done before returning run in the order added within one call', () => {
  const order: string[] = [];
  const task = (name: string): StartupTask => done => {
    order.push(name);
    done();
  };
  const allDone = jest.fn(() => order.push('all done'));
  // With one place, each done() arrives while its task is still on the call stack, and the queue
  // must go on from there; the string and the null are passed over without taking the place.
  const queue = queueOf(1, [task('a'), 'not a task', task('b'), null, task('c'), task('d')]);
  queue.doTask(allDone);
  expect(order).toEqual(['a', 'b', 'c', 'd', 'all done']);
  expect(allDone).toHaveBeenCalledTimes(1);
  expect(queue.currentRunningTask).toBe(0);
});

test('with four places the fifth of eight slow tasks starts only when one of the first four is done', () => {
  const { tasks, started, finish } = slowTasks(8);
  const allDone = jest.fn();
  const queue = queueOf(4, tasks);
  queue.doTask(allDone);
  expect(started).toEqual([0, 1, 2, 3]);

  finish(2);
  expect(started).toEqual([0, 1, 2, 3, 4]);
  expect(queue.currentRunningTask).toBe(4);

  // Tasks 0, 1, 3 and 4 are running here. Finishing 0, 1 and 3 starts 5, 6 and 7, and finishing 4,
  // 5 and 6 leaves only 7, so the callback must still wait.
  [0, 1, 3, 4, 5, 6].forEach(finish);
  expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  expect(allDone).not.toHaveBeenCalled();
  finish(7);
  expect(allDone).toHaveBeenCalledTimes(1);
});

test('a task that never reports done keeps its place and the completion step never comes', () => {
  const { tasks, started, finish } = slowTasks(3);
  const allDone = jest.fn();
  const queue = queueOf(2, tasks);
  queue.doTask(allDone);
  // Task 1 frees its place for task 2, which then ends as well; task 0 still holds the other
  // place, so one task counts as running.
  finish(1);
  finish(2);
  expect(started).toEqual([0, 1, 2]);
  expect(allDone).not.toHaveBeenCalled();
  expect(queue.currentRunningTask).toBe(1);
});

test('a task that throws before reporting counts as done, so the queue still completes', () => {
  const after = jest.fn((done: () => void) => done());
  const allDone = jest.fn();
  const queue = queueOf(1, [
    () => {
      throw new Error('broken task');
    },
    after,
  ]);
  expect(() => queue.doTask(allDone)).not.toThrow();
  expect(after).toHaveBeenCalledTimes(1);
  expect(allDone).toHaveBeenCalledTimes(1);
});

test('clear empties the queue and puts the counters back, so a new run completes again', () => {
  const { tasks } = slowTasks(2);
  const queue = queueOf(2, tasks);
  // Both places are now taken by tasks that never finish, so without the reset in clear() the task
  // added later would find no free place.
  queue.doTask();
  queue.clear();
  expect([queue.taskList.length, queue.currentRunningTask, queue.currentIndex]).toEqual([0, 0, 0]);

  const allDone = jest.fn();
  queue.addTask((done: () => void) => done());
  queue.doTask(allDone);
  expect(allDone).toHaveBeenCalledTimes(1);
});
