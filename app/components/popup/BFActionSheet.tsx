/*
 * Draws a fixed-height bottom sheet of button rows that its owner opens through a ref, not through
 * a prop. A `show` request is normalised first and then given to `open` of `usePopupContent`,
 * whose `visible` and `content` drive the render. A pressed row passes its button and a shared
 * host object to `pressPopupButton`, while the modal's close, swipe and hidden events go back to
 * the hook. The component keeps no state of its own.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import type { PopupButton } from '@components/popup/PopupButton';
import { PopupModal } from '@components/popup/PopupModal';
import { pressPopupButton } from '@components/popup/pressPopupButton';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';
import { textOf } from '@core/utils/textOf';

const EVENT = 'bf_action_sheet';
/**
 * The height does not grow with the rows: the list takes what the knob and title leave over, and
 * further rows scroll. A `height` in the `style` prop wins, because that style is laid on last.
 */
const SHEET_HEIGHT = 266;

/** What the action sheet shows; missing fields take their defaults. */
export interface ActionSheetRequest {
  /** Shown above the buttons when not empty. */
  title?: string;
  /** One row each, in list order. */
  buttons?: readonly PopupButton[];
  options?: PopupCloseOptions;
}

/** The operations of a placed action sheet. */
export interface BFActionSheetHandle {
  show(request: ActionSheetRequest): void;
  /** Closes the sheet; a callback runs 300 ms after the close has taken effect. */
  hide(callback?: () => void): void;
}

export interface BFActionSheetProps {
  /** Receives `show` and `hide`. */
  ref?: Ref<BFActionSheetHandle>;
  /** Laid over the sheet's own style. */
  style?: StyleProp<ViewStyle>;
  /** Handed a button's `name` 300 ms after the sheet has closed, for buttons without their own action. */
  onAction?: (name: string) => void;
}

/**
 * A request with its gaps filled, so the render can test `title` and map `buttons` without null
 * checks.
 */
interface Shown {
  title: string;
  buttons: readonly PopupButton[];
  options: NonNullable<ActionSheetRequest['options']>;
}

/**
 * Accepts any value, since a caller's data may not match the declared type. Null or a string
 * counts as an empty request, and each field is then checked alone: `{ title: 'Share', buttons:
 * 'x' }` keeps its title but gets an empty list and empty options.
 */
function normalise(request: unknown): Shown {
  const record = (request && typeof request === 'object' ? request : {}) as ActionSheetRequest;
  return {
    title: textOf(record.title),
    buttons: Array.isArray(record.buttons) ? record.buttons : [],
    options: record.options && typeof record.options === 'object' ? record.options : {},
  };
}

/** A bottom sheet of action buttons that a screen places once and opens on demand. */
export function BFActionSheet({ ref, style, onAction }: BFActionSheetProps): React.JSX.Element {
  // The starting content goes through `normalise` too, so the render before the first `show`
  // already finds a real list to map.
  const { visible, hide, content, open, closeByUser, onHidden } = usePopupContent(() => normalise({}));

  useImperativeHandle(
    ref,
    () => ({
      show: request => open(normalise(request)),
      hide,
    }),
    [hide, open],
  );

  const { title, buttons } = content;
  // `actionAfterClose` is set by this popup and not by the dialog or the information popup; it
  // belongs to the promise of `onAction` that the name arrives after the sheet has closed.
  const host = { hide, onAction, event: EVENT, actionAfterClose: true };

  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={closeByUser}
      onHidden={onHidden}
      // A swipe down closes the sheet whatever `cancelable` says.
      onSwipeDown={hide}
      propagateSwipe
    >
      <BFView style={[appStyles.sheet, styles.sheet, style]} define="sheet" testID="bf-action-sheet">
        <BFView style={[appStyles.knob, styles.knob]} define="knob" />
        {title ? (
          <BFText
            style={[appStyles.label, styles.title]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="bf-action-sheet-title"
          >
            {title}
          </BFText>
        ) : null}
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {buttons.map((button, index) => (
            <ActionRow
              key={index}
              button={button}
              first={index === 0}
              onPress={() => pressPopupButton(button, host)}
            />
          ))}
        </ScrollView>
      </BFView>
    </PopupModal>
  );
}

interface ActionRowProps {
  button: PopupButton;
  /**
   * Leaves out the divider, so three rows carry two lines between them.
   */
  first: boolean;
  onPress: () => void;
}

function ActionRow({ button, first, onPress }: ActionRowProps): React.JSX.Element {
  const label = textOf(button.text);
  const subtext = textOf(button.subtext);
  const html = textOf(button.html);
  // `name` has two uses: it picks the vector icon here, and it is also what `onAction` receives
  // for a button without its own action.
  const iconName = textOf(button.name);
  // A ready-drawn `icon` wins over the vector icon, and only null or undefined falls through to
  // `name`. A wrongly typed size is dropped and not converted: `{ name: 'edit', size: '20' }`
  // draws the icon with `size` undefined. With neither field the row has no icon.
  const icon =
    button.icon ??
    (iconName ? (
      <BFIcon
        type={textOf(button.type) || undefined}
        name={iconName}
        color={textOf(button.color) || undefined}
        size={typeof button.size === 'number' ? button.size : undefined}
      />
    ) : null);
  return (
    <BFTouchableOpacity
      accessibilityRole="button"
      style={[appStyles.item, !first && appStyles.divider]}
      define="divider"
      onPress={onPress}
    >
      {icon}
      <BFView style={styles.texts}>
        {label ? (
          <BFText style={appStyles.text} define="text">
            {label}
          </BFText>
        ) : null}
        {subtext ? (
          <BFText style={appStyles.subtext} define="subtext">
            {subtext}
          </BFText>
        ) : null}
        {html ? <HtmlText html={html} width={Metrics.widthScreen - 90} align="left" /> : null}
      </BFView>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  knob: { alignSelf: 'center' },
  title: { margin: 15 },
  list: { flex: 1 },
  texts: { flex: 1, marginLeft: 15 },
});
