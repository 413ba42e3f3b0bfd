import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@core/theme/Colors';
import type { TooltipComponentProps } from '@components/tooltip/TooltipComponent';
import { TooltipContent } from '@components/tooltip/TooltipContent';
import { useBubbleCover } from '@components/bubble/useBubbleCover';

// Space kept free at the window's edges, as on the phone.
const INSET = 24;
const ARROW = 9;
// Gap between the highlighted element and the bubble's arrow.
const GAP = 4;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const sameBox = (a: Box | null, b: Box) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The element as the window shows it now, or null while it has no size. It is read at every
 * frame: the element moves when the list scrolls to it or the window is resized, and the
 * highlight and the bubble must follow it.
 */
function useBoxOf(anchor: React.RefObject<View | null>, active: boolean): Box | null {
  const [box, setBox] = useState<Box | null>(null);
  useEffect(() => {
    if (!active) {
      setBox(null);
      return undefined;
    }
    let frame = 0;
    const follow = () => {
      // On the web a view's handle is its page element.
      const node = anchor.current as unknown as HTMLElement | null;
      const rect = node?.getBoundingClientRect?.();
      if (rect && rect.width > 0 && rect.height > 0) {
        const next = {
          x: Math.round(rect.left),
          y: Math.round(rect.top),
          width: Math.round(rect.width),
          height: Math.round(rect.height),
        };
        setBox(current => (sameBox(current, next) ? current : next));
      } else {
        setBox(null);
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [active, anchor]);
  return box;
}

/**
 * The browser's tour step. The layer that holds back taps is placed only once the element is
 * found on the page, and it always shows the element highlighted with the step beside it, so
 * the page is never held by a layer the customer cannot see.
 */
export function TooltipComponent({
  isVisible,
  child,
  text,
  currentStep,
  totalStep,
  onNext,
  onEnd,
  placement,
}: TooltipComponentProps): React.JSX.Element {
  const anchor = useRef<View>(null);
  const screen = useWindowDimensions();
  const box = useBoxOf(anchor, isVisible === true);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  useBubbleCover(isVisible === true && box !== null);

  if (!isVisible) {
    return child;
  }
  const onBubbleLayout = (event: LayoutChangeEvent) => setBubbleHeight(event.nativeEvent.layout.height);
  const below = placement === 'bottom';
  let top = 0;
  let arrowLeft = 0;
  if (box) {
    const wanted = below ? box.y + box.height + GAP + ARROW : box.y - GAP - ARROW - bubbleHeight;
    // An element near an edge still leaves the whole bubble, and its buttons, on the window.
    top = Math.max(INSET, Math.min(wanted, screen.height - INSET - bubbleHeight));
    const centre = box.x + box.width / 2;
    arrowLeft = Math.max(INSET + ARROW, Math.min(centre, screen.width - INSET - ARROW)) - ARROW;
  }
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {child}
      </View>
      {box ? (
        <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
          {/* Only the step's own buttons move the tour on: a tap elsewhere does nothing. */}
          <View style={styles.layer} onStartShouldSetResponder={() => true} testID="tooltip-layer">
            <View
              pointerEvents="none"
              style={[styles.highlight, { left: box.x, top: box.y, width: box.width, height: box.height }]}
              testID="tooltip-highlight"
            >
              {child}
            </View>
            <View style={[styles.bubbleRow, { top }]} onLayout={onBubbleLayout} testID="tooltip-bubble">
              <View
                style={[
                  styles.arrow,
                  below ? styles.arrowUp : styles.arrowDown,
                  below ? { top: -ARROW } : { bottom: -ARROW },
                  { left: arrowLeft - INSET },
                ]}
              />
              <View style={styles.bubble}>
                <TooltipContent
                  content={text}
                  currentStep={currentStep}
                  totalStep={totalStep}
                  onNext={onNext}
                  onEnd={onEnd}
                />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  highlight: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  bubbleRow: { position: 'absolute', left: INSET, right: INSET },
  bubble: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.orange7 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { borderTopWidth: ARROW, borderTopColor: Colors.orange7 },
  arrowUp: { borderBottomWidth: ARROW, borderBottomColor: Colors.orange7 },
});
