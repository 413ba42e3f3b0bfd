import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { ListStore } from '@stores/search/ListStore';

/** The level after the user's: the first for a user whose level is not listed, none after the last. */
function nextLevel(
  levels: ServerRecord[],
  user: ServerRecord | null | undefined,
): ServerRecord | null {
  const code = f.record(user).level;
  const at = levels.findIndex(level => level.code === code);
  if (at < 0) {
    return levels[0] ?? null;
  }
  return levels[at + 1] ?? null;
}

class LevelStoreClass extends ListStore {
  /** The loyalty levels switched on, from the highest `levelId` to the lowest. */
  level: ServerRecord[] = [];

  /** The level that follows the user's in `level`, or null. */
  next: ServerRecord | null = null;

  constructor() {
    super();
    makeObservable(this, { level: observableRef, next: observableRef, clear: action });
  }

  /** Loads the levels, quietly, and finds the one after the user's; an empty answer or a failure keeps both. */
  async fetchLevel(user?: ServerRecord | null): Promise<void> {
    try {
      const reading = readAnswer(await new PVCustomer().getLevel({ isBasic: true }, false, false));
      if (reading.ok) {
        const levels = reading.records
          .filter(level => level.status === 'ON')
          .sort((a, b) => f.number(b.levelId) - f.number(a.levelId));
        if (levels.length > 0) {
          runInAction(() => {
            this.level = levels;
            this.next = nextLevel(levels, user);
          });
        }
      }
    } catch {
      // The levels shown stay.
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** Forgets the levels; `loading` stays. */
  clear(): void {
    this.level = [];
    this.next = null;
  }
}

/** The loyalty levels and the one the customer reaches next. */
export const LevelStore = new LevelStoreClass();
