/** The bubble's side, in points. */
export const BUBBLE_SIZE = 60;
/**
 * How far the first position's bottom edge stays above the bottom inset on a screen that keeps
 * no room for the bubble: clear of the tallest bar that screens keep at their bottom (the
 * cart's summary with its voucher row, the checkout's order bar under its terms).
 */
const START_LIFT = 240;

/** The window and its safe-area insets, in points. */
export interface BubbleFrame {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

export interface BubblePoint {
  x: number;
  y: number;
}

/** The first position without a room: at the right edge, its bottom edge `START_LIFT` points above the bottom inset. */
export function bubbleStart({ width, height, bottom }: BubbleFrame): BubblePoint {
  return { x: width - BUBBLE_SIZE, y: height - bottom - BUBBLE_SIZE - START_LIFT };
}

/**
 * Where the bubble settles when the finger lifts at `finger` with the bubble's top at
 * `droppedY`: the nearer side edge (the middle goes right), and the height where it was
 * dropped unless the finger is past the top inset or the lowest place above the bottom one.
 */
export function bubbleSnap(finger: BubblePoint, droppedY: number, frame: BubbleFrame): BubblePoint {
  const lowest = frame.height - (frame.bottom + BUBBLE_SIZE);
  const x = finger.x < frame.width / 2 ? 0 : frame.width - BUBBLE_SIZE;
  const y = finger.y <= frame.top ? frame.top : finger.y >= lowest ? lowest : droppedY;
  return { x, y };
}
