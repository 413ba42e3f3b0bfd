import { BFSync } from '@stores/BFSync';
import { TaskManager, type StartupTask } from '@navigation/TaskManager';

let queue: TaskManager | null = null;

// The sync tasks return their promise for other callers; the queue only needs their done.
const task =
  (sync: (done: () => void) => Promise<void>): StartupTask =>
  done => {
    sync(done).catch(() => undefined);
  };

/** Runs the reference-data sync four tasks at a time, then marks it complete. */
export class BFSyncHandler {
  /** Starts a new sync, replacing any earlier queue. */
  static sync(): void {
    const current = new TaskManager();
    current.MAX_RUNNING_TASK = 4;
    queue = current;
    [
      BFSync.syncSeller,
      BFSync.syncVendor,
      BFSync.syncIngredient,
      BFSync.syncKeyword,
      BFSync.syncCampaign,
      BFSync.syncTag,
      BFSync.syncCategory,
      BFSync.handleUrl,
    ].forEach(sync => current.addTask(task(sync)));
    current.doTask(() => {
      BFSync.syncComplete().catch(() => undefined);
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
