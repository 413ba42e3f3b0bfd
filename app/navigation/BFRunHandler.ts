import { BFRun } from '@navigation/BFRun';
import { TaskManager } from '@navigation/TaskManager';

let queue: TaskManager | null = null;

/** Runs the deferred start-up checks one at a time. */
export class BFRunHandler {
  /** Starts a new run of the checks, replacing any earlier queue. */
  static run(): void {
    const current = new TaskManager();
    current.MAX_RUNNING_TASK = 1;
    queue = current;
    current.addTask(BFRun.runCheckPermission);
    current.addTask(BFRun.runCheckNotification);
    current.addTask(BFRun.runCheckUrl);
    current.addTask(BFRun.runCheckDynamicUrl);
    current.doTask(() => {
      current.clear();
      if (queue === current) {
        queue = null;
      }
    });
  }

  static clear(): void {
    queue?.clear();
    queue = null;
  }
}
