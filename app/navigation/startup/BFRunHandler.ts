import { BFRun } from '@navigation/startup/BFRun';
import { TaskQueueSlot } from '@navigation/startup/TaskQueueSlot';

const slot = new TaskQueueSlot();

/** Runs the deferred start-up checks one at a time. */
export class BFRunHandler {
  /** Starts a new run of the checks, replacing any earlier queue. */
  static run(): void {
    slot.run(1, [
      BFRun.runCheckPermission,
      BFRun.runCheckNotification,
      BFRun.runCheckUrl,
      BFRun.runCheckDynamicUrl,
    ]);
  }

  static clear(): void {
    slot.clear();
  }
}
