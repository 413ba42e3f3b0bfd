import React, { useLayoutEffect, useRef } from 'react';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DropdownAlert } from '@components/alert/DropdownAlert';
import {
  DropdownAlertHolder,
  type DropdownAlertHandle,
  type DropdownAlertPayload,
} from '@components/alert/DropdownAlertHolder';
import { InformationPopup } from '@components/popup/InformationPopup';
import type { InformationPopupHandle } from '@components/popup/InformationPopupHolder';
import { CodePushPopup, type CodePushPopupHandle } from '@navigation/startup/CodePushPopup';
import { onActionWithUpdate } from '@navigation/startup/updatePrompts';

export { BFBubbleIcon } from '@navigation/tabs/BFBubbleIcon';

// Stable, so each holder is set once on mount and cleared when its overlay goes.
const registerDialog = (dialog: DialogAlertHandle | null) =>
  DialogAlertHolder.setDialogAlert(dialog);
const registerBanner = (banner: DropdownAlertHandle | null) =>
  DropdownAlertHolder.setDropdownAlert(banner);

export interface AppOverlaysProps {
  /** A tap on the drop-down banner. */
  onTap(payload?: DropdownAlertPayload): void;
  registerInformationPopup(popup: InformationPopupHandle | null): void;
  registerCodePushPopup(popup: CodePushPopupHandle | null): void;
  /** Called once every overlay is mounted and registered. */
  onMounted(): void;
}

/**
 * The app-wide overlays: the drop-down banner, the dialog, the two update popups and the loading
 * overlay. Their code (and their modal and animation libraries) is fetched beside the start's,
 * not as part of it, so that the first screen is not held back by popups nothing has opened yet.
 */
export function AppOverlays({
  onTap,
  registerInformationPopup,
  registerCodePushPopup,
  onMounted,
}: AppOverlaysProps): React.JSX.Element {
  const mounted = useRef(onMounted);
  // The overlays' references are set before this runs.
  useLayoutEffect(() => mounted.current(), []);
  return (
    <>
      <DropdownAlert ref={registerBanner} onTap={onTap} />
      <DialogAlert ref={registerDialog} />
      <CodePushPopup ref={registerCodePushPopup} onAction={onActionWithUpdate} />
      <InformationPopup ref={registerInformationPopup} onAction={onActionWithUpdate} />
      <LoadingOverlay />
    </>
  );
}
