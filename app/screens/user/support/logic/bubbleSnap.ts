import { BUBBLE_ROOM } from '@components/bubble/BubbleRoom';

/** The bubble's side, in points. */
export const BUBBLE_SIZE = 60;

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

/** Where the bubble rests in a room whose top edge lies at `roomTop`: at the right edge, in the room's middle. */
export function bubbleInRoom(frame: BubbleFrame, roomTop: number): BubblePoint {
  return { x: frame.width - BUBBLE_SIZE, y: roomTop + (BUBBLE_ROOM - BUBBLE_SIZE) / 2 };
}

/**
 * The first position before the focused screen has told where its room lies: in the room a
 * screen keeps at its bottom, just above the bottom inset.
 */
export function bubbleStart(frame: BubbleFrame): BubblePoint {
  return bubbleInRoom(frame, frame.height - frame.bottom - BUBBLE_ROOM);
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
