import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { appStyles } from '@core/theme/appStyles';
import { useOpeningGuard } from '@components/popup/useOpeningGuard';
import { useBubbleCover } from '@components/bubble/useBubbleCover';

export interface PopupModalProps {
  /** Shown while true; the change is animated. */
  visible: boolean;
  /** "centre" zooms in over a dimmed screen; "sheet" slides up from the bottom edge. */
  placement: 'centre' | 'sheet';
  /** A tap on the backdrop (once the popup has opened) and the back key; the popup decides whether it closes. */
  onClose: () => void;
  /** A tap on the backdrop, when it does more than the back key. */
  onTouchOutside?: () => void;
  /** Called once the opening animation has ended. */
  onShown?: () => void;
  /** Called once the closing animation has ended. */
  onHidden: () => void;
  /** Lets a swipe down close it, whatever `onClose` decides. */
  onSwipeDown?: () => void;
  /** Lets scrolling content inside receive its swipes. */
  propagateSwipe?: boolean;
  /** Lifts the content above the keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** The modal host of the app-wide popups and bottom sheets. */
export function PopupModal({
  visible,
  placement,
  onClose,
  onTouchOutside,
  onShown,
  onHidden,
  onSwipeDown,
  propagateSwipe,
  avoidKeyboard,
  children,
}: PopupModalProps): React.JSX.Element {
  const { opened, outside } = useOpeningGuard(visible);
  useBubbleCover(visible);
  const frame =
    placement === 'sheet'
      ? { style: appStyles.modal, backdropOpacity: 0.5 }
      : { style: styles.centre, animationIn: 'zoomIn' as const, animationOut: 'zoomOut' as const };
  return (
    <Modal
      isVisible={visible}
      {...frame}
      // The backdrop goes at once so the screen below is not dimmed after the popup has gone.
      backdropTransitionOutTiming={0}
      onBackdropPress={outside(onTouchOutside ?? onClose)}
      onBackButtonPress={onClose}
      swipeDirection={onSwipeDown ? 'down' : undefined}
      onSwipeComplete={onSwipeDown ? () => onSwipeDown() : undefined}
      propagateSwipe={propagateSwipe}
      avoidKeyboard={avoidKeyboard}
      onModalShow={() => {
        opened();
        onShown?.();
      }}
      onModalHide={onHidden}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
