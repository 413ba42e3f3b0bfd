import { TaskManager, type StartupTask } from '@navigation/startup/TaskManager';

/**
 * Holds the one live queue of a handler: a new run replaces the earlier queue, and a
 * queue that has finished lets go of the slot only while it is still the live one.
 */
export class TaskQueueSlot {
  private queue: TaskManager | null = null;

  /** Starts the tasks, at most `maxRunning` at once; `allDone` runs when the last has reported. */
  run(maxRunning: number, tasks: readonly StartupTask[], allDone?: () => void): void {
    const current = new TaskManager();
    current.MAX_RUNNING_TASK = maxRunning;
    this.queue = current;
    tasks.forEach(task => current.addTask(task));
    current.doTask(() => {
      allDone?.();
      current.clear();
      if (this.queue === current) {
        this.queue = null;
      }
    });
  }

  /** Drops the live queue; its tasks still under way finish unheard. */
  clear(): void {
    this.queue?.clear();
    this.queue = null;
  }
}
