import diagnostics from 'diagnostics_channel';
import http from 'http';

/**
 * Counts the HTTP requests this test file has sent and not yet seen closed, so that a test
 * on a busy machine can wait for the answers in flight instead of for a fixed number of turns.
 * A web socket's opening request counts until it is upgraded; a `fetch` (which Node sends through
 * its own client, not `http`) counts until its answer's head has arrived or it failed: a caller
 * that reads only the status may leave the rest of the body unread for good.
 */
const HOOKS = Symbol.for('brimfold.test.requestsInFlight');

interface Counter {
  open: number;
}

/**
 * The `http` module and the diagnostics channels are the worker process's own, shared by the
 * test files it runs one after another: they are hooked once, and count for the file running now.
 */
interface Hooks {
  current: Counter;
}

type HookedHttp = typeof http & { [HOOKS]?: Hooks };

function hooks(): Hooks {
  const module = http as HookedHttp;
  const installed = module[HOOKS];
  if (installed) {
    return installed;
  }
  const state: Hooks = { current: { open: 0 } };
  module[HOOKS] = state;
  const send = http.request.bind(http) as (...args: unknown[]) => http.ClientRequest;
  (http as { request: unknown }).request = (...args: unknown[]): http.ClientRequest => {
    const request = send(...args);
    const counter = state.current;
    counter.open += 1;
    let done = false;
    const finish = (): void => {
      if (!done) {
        done = true;
        counter.open -= 1;
      }
    };
    request.once('close', finish);
    request.once('upgrade', finish);
    return request;
  };
  const fetches = new WeakMap<object, Counter>();
  diagnostics.subscribe('undici:request:create', message => {
    const { request } = message as { request: object };
    fetches.set(request, state.current);
    state.current.open += 1;
  });
  const settled = (message: unknown): void => {
    const { request } = message as { request: object };
    const counter = fetches.get(request);
    if (counter) {
      fetches.delete(request);
      counter.open -= 1;
    }
  };
  diagnostics.subscribe('undici:request:headers', settled);
  diagnostics.subscribe('undici:request:error', settled);
  return state;
}

/** Starts this file's count; a request another file left open is not awaited here. */
export function installRequestCounter(): void {
  hooks().current = { open: 0 };
}

export function requestsInFlight(): number {
  return hooks().current.open;
}
