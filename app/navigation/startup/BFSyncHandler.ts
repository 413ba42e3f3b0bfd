import { BFSync } from '@stores/BFSync';
import type { StartupTask } from '@navigation/startup/TaskManager';
import { TaskQueueSlot } from '@navigation/startup/TaskQueueSlot';

const slot = new TaskQueueSlot();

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
    slot.run(
      4,
      [
        BFSync.syncSeller,
        BFSync.syncVendor,
        BFSync.syncIngredient,
        BFSync.syncKeyword,
        BFSync.syncCampaign,
        BFSync.syncTag,
        BFSync.syncCategory,
        BFSync.handleUrl,
      ].map(task),
      () => {
        BFSync.syncComplete().catch(() => undefined);
      },
    );
  }

  static clear(): void {
    slot.clear();
  }
}
