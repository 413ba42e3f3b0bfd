import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BFView } from '@components/BFView';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A bubble below its anchor while `visible`: the anchor stays drawn in place, inside
 * `wrapperStyle` while the bubble shows, and the bubble holds whatever the caller gives it.
 * Taps outside the bubble do nothing; only the bubble's own buttons move the walkthrough.
 */
export interface GuideTooltipSettings {
  visible: boolean;
  content: ReactNode;
  gap?: number;
  offsetX?: number;
  offsetY?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GuideTooltip({
  visible,
  content,
  children,
  gap = 10,
  offsetX = 0,
  offsetY = 0,
  wrapperStyle,
  testID,
}: GuideTooltipSettings & { children: ReactNode }): React.JSX.Element {
  const anchor = useRef<View>(null);
  const [box, setBox] = useState<Box | null>(null);

  useEffect(() => {
    if (!visible) {
      setBox(null);
      return;
    }
    // Measured once the anchor has been laid out in its final place.
    const frame = requestAnimationFrame(() =>
      anchor.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height })),
    );
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  return (
    <>
      <View ref={anchor} collapsable={false} style={visible ? wrapperStyle : undefined}>
        {children}
      </View>
      {visible ? (
        <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
          <BFView
            testID={testID}
            style={[
              styles.bubble,
              box
                ? { top: box.y + box.height + gap + offsetY, left: 5 + offsetX, right: 5 - offsetX }
                : styles.measuring,
            ]}>
            {content}
          </BFView>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', borderRadius: 10, overflow: 'hidden', backgroundColor: '#E59B50' },
  // Drawn unseen until the anchor has been measured, so it never flashes in the wrong place.
  measuring: { opacity: 0, left: 5, right: 5, top: 0 },
});
