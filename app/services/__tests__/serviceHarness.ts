import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import type { ApiFailure } from '@services/ApiResponse';
import { BFService } from '@services/BFService';

/**
 * Installs a spy as the app-wide dialog for the file, cleared before each test, and
 * shortens the service's `timing` for the file; both are put back after its last test.
 */
export function installServiceDialog(timing: Partial<typeof BFService.timing> = {}) {
  const dialog = { alert: jest.fn(), hide: jest.fn() } satisfies DialogAlertHandle;
  const defaults = { ...BFService.timing };
  beforeAll(() => {
    DialogAlertHolder.setDialogAlert(dialog);
    Object.assign(BFService.timing, timing);
  });
  afterAll(() => {
    Object.assign(BFService.timing, defaults);
    DialogAlertHolder.setDialogAlert(null);
  });
  beforeEach(() => {
    dialog.alert.mockClear();
  });
  return dialog;
}

/**
 * The client time-out of the files that wait for answers: a busy machine answers well within it,
 * so that only a test about time-outs meets one, and that test shortens it (`withClientTimeout`).
 */
export const ANSWER_TIMEOUT_MS = 10_000;

/** Runs `send` with the client's time-out at `ms`, for a test whose reply is held past it. */
export async function withClientTimeout<T>(ms: number, send: () => Promise<T>): Promise<T> {
  const kept = BFService.timing.timeoutMs;
  BFService.timing.timeoutMs = ms;
  try {
    return await send();
  } finally {
    BFService.timing.timeoutMs = kept;
  }
}

/** The failure a request ends in; throws when it succeeds. */
export async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    return error as ApiFailure;
  }
  throw new Error('the request did not fail');
}
