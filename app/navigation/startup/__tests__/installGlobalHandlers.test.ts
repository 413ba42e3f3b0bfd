/*
 * Follows a forced sign-out from the dialog's button to the full application reset, which
 * installGlobalHandlers connects. The reset itself is replaced by a spy.
 */
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { forceLogout, setResetApplication } from '@services/forceLogout';
import { BFHelper } from '@stores/BFHelper';
import { installGlobalHandlers } from '@navigation/startup/installGlobalHandlers';

afterEach(() => {
  setResetApplication(null);
  DialogAlertHolder.setDialogAlert(null);
  jest.restoreAllMocks();
});

test("the start-up set-up hands the full reset to the forced sign-out dialog's button", async () => {
  const reset = jest.spyOn(BFHelper, 'resetApplication').mockResolvedValue(undefined);
  let press: (() => void) | undefined;
  DialogAlertHolder.setDialogAlert({
    alert: (_title, _message, buttons) => {
      // Keeps the first button's handler so the test can press it without drawing a dialog.
      press = buttons?.[0]?.onPress as () => void;
    },
    hide: () => undefined,
  });
  setResetApplication(null);

  installGlobalHandlers();
  forceLogout();
  press?.();
  // The press loads the stores' helper with a dynamic import, so the reset is called only after
  // pending promises have run.
  await new Promise(resolve => setTimeout(resolve, 0));

  expect(reset).toHaveBeenCalledTimes(1);
});
