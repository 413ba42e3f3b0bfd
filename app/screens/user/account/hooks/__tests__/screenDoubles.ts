import { DialogAlertHolder, type DialogButton } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { Toast } from '@platform/toast/testing';

/** One app-wide dialog as a screen asked for it. */
export interface ShownDialog {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
}

/**
 * Before each test: a navigation whose going back is counted, a dialog that records what it
 * was asked to show, and no toasts yet; the screens' requests still go to the stand-in.
 */
export function installScreenDoubles(): { goBack: jest.Mock; dialogs: ShownDialog[] } {
  const goBack = jest.fn();
  const dialogs: ShownDialog[] = [];
  beforeEach(() => {
    goBack.mockClear();
    dialogs.length = 0;
    Toast.reset();
    RootNavigation.setNavigation({
      navigate: () => undefined,
      dispatch: () => undefined,
      goBack,
      reset: () => undefined,
    });
    DialogAlertHolder.setDialogAlert({
      alert: (title, message, buttons) =>
        dialogs.push({
          title: String(title ?? ''),
          message: String(message ?? ''),
          buttons: buttons ?? [],
        }),
      hide: () => undefined,
    });
  });
  afterEach(() => DialogAlertHolder.setDialogAlert(null));
  return { goBack, dialogs };
}
