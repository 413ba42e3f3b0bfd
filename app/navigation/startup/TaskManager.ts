/** A start-up task: does its work and calls done exactly once, before it returns or later. */
export type StartupTask = (done: () => void) => void;

/** Runs tasks in the order added, at most `MAX_RUNNING_TASK` at once, then one completion step. */
export class TaskManager {
  /** Most tasks running at once; the owner sets it before the start. */
  MAX_RUNNING_TASK = 1;
  /** Tasks started whose done has not been called yet. */
  currentRunningTask = 0;
  taskList: StartupTask[] = [];
  /** Index of the next task to start. */
  currentIndex = 0;

  // Done callbacks that arrive while a task is being started only mark the place free;
  // the loop below then starts the next task, so tasks that finish at once run one after
  // another instead of nesting ever deeper.
  private starting = false;
  private completed = false;

  /** Appends a task; anything that is not a function is ignored. */
  addTask(task: unknown): void {
    if (typeof task === 'function') {
      this.taskList.push(task as StartupTask);
    }
  }

  /** Starts tasks while places are free; `allDone` runs once, when the last task has reported done. */
  doTask(allDone?: () => void): void {
    if (this.starting) {
      return;
    }
    this.starting = true;
    try {
      while (this.currentIndex < this.taskList.length && this.currentRunningTask < this.MAX_RUNNING_TASK) {
        const task = this.taskList[this.currentIndex] as StartupTask;
        this.currentIndex += 1;
        this.currentRunningTask += 1;
        this.start(task, allDone);
      }
    } finally {
      this.starting = false;
    }
    const idle = this.currentIndex >= this.taskList.length && this.currentRunningTask === 0;
    if (idle && !this.completed) {
      this.completed = true;
      if (typeof allDone === 'function') {
        allDone();
      }
    }
  }

  /** Empties the queue and puts the counters back to 0. */
  clear(): void {
    this.taskList = [];
    this.currentRunningTask = 0;
    this.currentIndex = 0;
    this.completed = false;
  }

  private start(task: StartupTask, allDone?: () => void): void {
    let reported = false;
    const done = () => {
      reported = true;
      this.currentRunningTask = Math.max(0, this.currentRunningTask - 1);
      this.doTask(allDone);
    };
    try {
      task(done);
    } catch {
      // A task that failed before reporting would hold its place for good and the
      // completion step would never come; it counts as done.
      if (!reported) {
        done();
      }
    }
  }
}
