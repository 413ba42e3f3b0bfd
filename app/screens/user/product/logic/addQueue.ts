/** One quantity handed to the queue, with what it was handed over with. */
export interface QueuedAdd<T> {
  sku: string;
  quantity: number;
  payload: T;
  /** The hand-over's serial: an answer whose serial is not the latest of its SKU leaves the screen alone. */
  serial: number;
}

/** The adds of a quantity control: the last change is sent after a quiet spell, each counted per SKU. */
export interface AddQueue<T> {
  /** Replaces any waiting add with this one and starts the quiet spell again. */
  handOver: (sku: string, quantity: number, payload: T) => void;
  /** Drops the waiting add and counts a new serial for the SKU, so answers already out are stale. */
  supersede: (sku: string) => void;
  /** Sends the waiting add now, if any (a control going away must not lose it). */
  flush: () => void;
  /** Whether `serial` is still the latest hand-over of the SKU. */
  isLatest: (sku: string, serial: number) => boolean;
}

/** Builds an add queue over the given timers, sending each add with `send` after `quietMs` of no change. */
export function createAddQueue<T>(
  quietMs: number,
  send: (add: QueuedAdd<T>) => void,
): AddQueue<T> {
  const serials = new Map<string, number>();
  let waiting: QueuedAdd<T> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const nextSerial = (sku: string) => {
    const serial = (serials.get(sku) ?? 0) + 1;
    serials.set(sku, serial);
    return serial;
  };
  const flush = () => {
    stopTimer();
    const add = waiting;
    waiting = null;
    if (add) {
      send(add);
    }
  };

  return {
    handOver(sku, quantity, payload) {
      waiting = { sku, quantity, payload, serial: nextSerial(sku) };
      stopTimer();
      timer = setTimeout(flush, quietMs);
    },
    supersede(sku) {
      stopTimer();
      waiting = null;
      nextSerial(sku);
    },
    flush,
    isLatest: (sku, serial) => serials.get(sku) === serial,
  };
}
