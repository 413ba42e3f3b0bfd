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

/** The failure a request ends in; throws when it succeeds. */
export async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    return error as ApiFailure;
  }
  throw new Error('the request did not fail');
}
