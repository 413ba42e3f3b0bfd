/*
 * Draws a small menu that its owner opens through a ref, passing the actions for that opening. The
 * popup hook keeps the visible flag and the passed content; the rows read their action from that
 * content and are greyed out when it is missing. Choosing a row closes the menu and hands the
 * action to the hook, which runs it once closing has begun, while the backdrop and the back button
 * take the separate user-close path.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { ImageUtil, type ImageKey } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';

export interface DialOptions {
  /** The edit confirmation; false (or none) draws the row disabled. */
  onEdit?: (() => void) | false;
  /**
   * Leaving this or the feedback action out disables its row; the row itself stays in the menu.
   */
  onReorder?: () => void;
  onFeedback?: () => void;
  options?: PopupCloseOptions;
}

/**
 * What the owner can do through the ref; the visible state cannot be set from outside in any other
 * way.
 */
export interface DialPopupHandle {
  show(options: DialOptions): void;
  /** A callback runs 300 ms after the menu has started to close. */
  hide(callback?: () => void): void;
}

/**
 * The order here is the order on screen. Each action must be a key of DialOptions, since it is
 * used to look up the callback in the content.
 */
const ROWS: ReadonlyArray<{ key: StringKey; icon: ImageKey; action: 'onEdit' | 'onReorder' | 'onFeedback' }> = [
  { key: 'edit_order', icon: 'ic_pencil', action: 'onEdit' },
  { key: 'text_repurchase', icon: 'ic_cart', action: 'onReorder' },
  { key: 'text_feedback', icon: 'ic_feedback', action: 'onFeedback' },
];

/** The order's options menu at the top right: edit, buy again and feedback. */
export function DialPopup({ ref }: { ref?: Ref<DialPopupHandle> }): React.JSX.Element {
  const { visible, hide, content, open, closeByUser, onHidden } = usePopupContent<DialOptions & { options: PopupCloseOptions }>({ options: {} });
  // The missing options are filled with an empty object after the spread, so an explicit undefined
  // is replaced as well and the content matches the type given to the hook.
  useImperativeHandle(ref, () => ({ show: next => open({ ...next, options: next.options ?? {} }), hide }), [hide, open]);
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInRightBig"
      animationOut="fadeOutRightBig"
      backdropOpacity={0}
      backdropTransitionOutTiming={0}
      onBackdropPress={closeByUser}
      onBackButtonPress={closeByUser}
      onModalHide={onHidden}
      style={styles.modal}
    >
      <BFView style={[styles.panel, appStyles.shadow]} testID="order-dial">
        {ROWS.map(row => {
          const action = content[row.action];
          // Both false and undefined fail this test. It also backs the cast in onPress: a disabled
          // row cannot be pressed, so hide receives a real function there.
          const enabled = typeof action === 'function';
          const tint = enabled ? Colors.primaryColor : Colors.neutral;
          return (
            <BFTouchableOpacity
              key={row.key}
              style={styles.row}
              disabled={!enabled}
              onPress={() => hide(action as () => void)}
              testID={`order-dial-${row.action}`}
            >
              <BFImage source={ImageUtil.getImage(row.icon)} style={[styles.icon, { tintColor: tint }]} />
              <BFText style={{ color: enabled ? Colors.primaryTextColor : Colors.neutral }}>{strings(row.key)}</BFText>
            </BFTouchableOpacity>
          );
        })}
      </BFView>
    </Modal>
  );
}

/**
 * The modal's margin is cleared and its content pushed to the top right. The panel then starts 12%
 * down the screen: 96 points on a height of 800.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  panel: {
    marginTop: Metrics.heightScreen * 0.12,
    marginRight: 10,
    width: 200,
    padding: 15,
    borderRadius: 15,
    backgroundColor: '#F9F9F8',
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 20, height: 20 },
});
