// The browser build's "react-native": react-native-web, plus the InteractionManager that
// react-native-web 0.22 no longer has and that the modal and tooltip libraries still call.
// In a browser there are no native interactions to wait for, so a task runs on the next turn.
import { StyleSheet } from 'react-native-web';

export * from 'react-native-web';

// react-native-web 0.22 has only the registered absoluteFill; the control kit's image lays its
// placeholder with the plain-object form, which the phone's toolkit still offers.
const webStyleSheet = StyleSheet as typeof StyleSheet & { absoluteFillObject?: object };
if (!webStyleSheet.absoluteFillObject) {
  webStyleSheet.absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
}

// A browser has no back key. react-native-web reports every subscription as an error, but
// libraries subscribe whenever a modal is placed, so here subscribing simply does nothing.
export const BackHandler = {
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({ remove: () => {} }),
  removeEventListener: (_event: string, _handler: () => boolean | null | undefined) => {},
  exitApp: () => {},
};

type Task = (() => unknown) | { run: () => unknown };

function runTask(task: Task | undefined): unknown {
  if (typeof task === 'function') {
    return task();
  }
  return task?.run();
}

let nextHandle = 1;

export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise(resolve => {
      setTimeout(() => {
        if (!cancelled) {
          resolve(runTask(task));
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: (...args: Parameters<typeof promise.then>) => promise.then(...args),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    nextHandle += 1;
    return nextHandle;
  },
  clearInteractionHandle(_handle: number): void {},
  setDeadline(_deadline: number): void {},
  addListener: () => ({ remove: () => {} }),
};
