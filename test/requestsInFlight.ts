import http from 'http';

/**
 * Counts the HTTP requests this test process has sent and not yet seen closed, so that a test
 * on a busy machine can wait for the answers in flight instead of for a fixed number of turns.
 * A web socket's opening request counts until it is upgraded.
 */
const COUNTER = Symbol.for('brimfold.test.requestsInFlight');

interface Counter {
  open: number;
}

type Holder = typeof globalThis & { [COUNTER]?: Counter };

function counter(): Counter {
  const holder = globalThis as Holder;
  if (!holder[COUNTER]) {
    const state: Counter = { open: 0 };
    holder[COUNTER] = state;
    const send = http.request.bind(http) as (...args: unknown[]) => http.ClientRequest;
    (http as { request: unknown }).request = (...args: unknown[]): http.ClientRequest => {
      const request = send(...args);
      state.open += 1;
      let done = false;
      const finish = (): void => {
        if (!done) {
          done = true;
          state.open -= 1;
        }
      };
      request.once('close', finish);
      request.once('upgrade', finish);
      return request;
    };
  }
  return holder[COUNTER];
}

export function installRequestCounter(): void {
  counter();
}

export function requestsInFlight(): number {
  return counter().open;
}
