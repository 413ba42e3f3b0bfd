import React, { type ReactNode } from 'react';
import Modal from 'react-native-modal';
import { appStyles } from '@core/theme/appStyles';

const SLIDE_MS = 300;

export interface BottomSheetProps {
  visible: boolean;
  /** Called by the backdrop and the back key. */
  onClose: () => void;
  /** Lifts the sheet over the keyboard, for sheets with a search box. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** The sign-up sheets' frame: slides up from the bottom over a half-dark backdrop. */
export function BottomSheet({
  visible,
  onClose,
  avoidKeyboard = false,
  children,
}: BottomSheetProps): React.JSX.Element {
  return (
    <Modal
      isVisible={visible}
      style={appStyles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard={avoidKeyboard}
    >
      {children}
    </Modal>
  );
}
