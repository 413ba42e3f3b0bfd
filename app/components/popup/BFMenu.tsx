import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useOpeningGuard } from '@components/popup/useOpeningGuard';
import { useBubbleCover } from '@components/bubble/useBubbleCover';

/** The corner of the anchor at which the same corner of the menu is placed. */
export type MenuPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Extra distance: `top` moves the menu down, `left` right, `right` left, `bottom` up. */
export interface MenuOffset {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/** A view the menu can open beside. */
export interface MenuAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The operations of the popup menu. */
export interface BFMenuHandle {
  /** Opens the menu at a corner of the anchor view, moved by the offset and kept on screen. */
  show(anchor: MenuAnchor | null | undefined, position?: MenuPosition, offset?: MenuOffset): void;
  hide(): void;
}

/** One entry of the menu. */
export interface BFMenuItem {
  /** The label. */
  text: string;
  /** Called when the entry is tapped. */
  onPress?: () => void;
}

export interface BFMenuProps {
  /** Receives `show` and `hide`. */
  ref?: Ref<BFMenuHandle>;
  /** Laid over the menu's frame, before the theme's menu colours. */
  style?: StyleProp<ViewStyle>;
  /** The entries, in order. */
  items?: readonly BFMenuItem[];
  /** Drawn before the entries. */
  renderHeader?: ReactNode;
  /** Drawn after the entries. */
  renderFooter?: ReactNode;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Opened {
  anchor: Frame;
  position: MenuPosition;
  offset: MenuOffset;
}

// The menu keeps this much room to the window's edges.
const EDGE = 8;

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

function placeMenu(opened: Opened, menu: { width: number; height: number }, window: { width: number; height: number }) {
  const { anchor, position, offset } = opened;
  const left = position.endsWith('Right') ? anchor.x + anchor.width - menu.width : anchor.x;
  const top = position.startsWith('bottom') ? anchor.y + anchor.height - menu.height : anchor.y;
  return {
    left: clamp(left + num(offset.left) - num(offset.right), EDGE, window.width - menu.width - EDGE),
    top: clamp(top + num(offset.top) - num(offset.bottom), EDGE, window.height - menu.height - EDGE),
  };
}

/** A popup menu anchored to a view: a header, the entries and a footer. */
export function BFMenu({ ref, style, items = [], renderHeader, renderFooter }: BFMenuProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [opened, setOpened] = useState<Opened | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { opened: faded, outside } = useOpeningGuard(opened !== null);
  useBubbleCover(opened !== null);

  useImperativeHandle(
    ref,
    () => ({
      show(anchor, position = 'topLeft', offset = {}) {
        const open = (frame: Frame) => setOpened({ anchor: frame, position, offset: offset ?? {} });
        if (anchor && typeof anchor.measureInWindow === 'function') {
          anchor.measureInWindow((x, y, width, height) => open({ x: num(x), y: num(y), width: num(width), height: num(height) }));
        } else {
          open({ x: 0, y: 0, width: 0, height: 0 });
        }
      },
      hide() {
        setOpened(null);
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) {
      setSize({ width, height });
    }
  };
  // Until the menu has been measured it is laid out unseen, so it never jumps.
  const place = opened && size ? placeMenu(opened, size, window) : null;

  return (
    <Modal transparent visible={opened !== null} animationType="fade" onShow={faded} onRequestClose={() => setOpened(null)}>
      <Pressable style={StyleSheet.absoluteFill} onPress={outside(() => setOpened(null))} testID="bf-menu-backdrop" />
      <BFView
        style={[styles.menu, style, place ?? styles.unseen]}
        define="menu"
        onLayout={onLayout}
        testID="bf-menu"
      >
        {renderHeader ?? null}
        {(Array.isArray(items) ? items : []).map((item, index) => (
          <BFTouchableOpacity
            key={index}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => item.onPress?.()}
          >
            <BFText style={appStyles.text} define="text">
              {typeof item.text === 'string' ? item.text : ''}
            </BFText>
          </BFTouchableOpacity>
        ))}
        {renderFooter ?? null}
      </BFView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 180,
    borderRadius: 6,
    paddingVertical: 4,
    ...appStyles.shadow,
  },
  unseen: { opacity: 0, left: 0, top: 0 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
});
