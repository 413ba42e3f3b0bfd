/*
 * Checks where the support bubble comes to rest in one fixed window: inside a room, before any
 * room is known, and after a drag. Each release row gives the finger and the dropped top edge
 * separately, because the finger decides the side and whether the height snaps, while the top edge
 * supplies the height only when nothing snaps.
 */
import { bubbleInRoom, bubbleSnap, bubbleStart, type BubbleFrame } from '@screens/user/support/logic/bubbleSnap';

/**
 * Half of this width is 195, the dividing line the release rows probe from both sides; the lowest
 * top edge comes to 750.
 */
const FRAME: BubbleFrame = { width: 390, height: 844, top: 47, bottom: 34 };
// The lowest top edge: H − (B + 60).
const LOWEST = 844 - (34 + 60);

test('in a room the bubble rests at the right edge in the middle of the 68-point band', () => {
  expect(bubbleInRoom(FRAME, 500)).toEqual({ x: 330, y: 504 });
});

// The band starts at 844 − 34 − 68 = 742, and half of the 8 points the bubble leaves free puts it
// at 746.
test('before its room is known the bubble starts in the band a screen keeps at its bottom, above the inset', () => {
  expect(bubbleStart(FRAME)).toEqual({ x: 330, y: 844 - 34 - 68 + 4 });
});

// [case, finger, dropped top edge, where it settles]
const RELEASES: Array<[string, { x: number; y: number }, number, { x: number; y: number }]> = [
  ['left of the middle goes to the left edge', { x: 194, y: 400 }, 380, { x: 0, y: 380 }],
  ['exactly in the middle goes right', { x: 195, y: 400 }, 380, { x: 330, y: 380 }],
  ['right of the middle goes right', { x: 389, y: 400 }, 380, { x: 330, y: 380 }],
  ['above the top inset snaps to it', { x: 20, y: 10 }, -15, { x: 0, y: 47 }],
  ['on the top inset snaps to it', { x: 20, y: 47 }, 20, { x: 0, y: 47 }],
  ['just below the top inset keeps its height', { x: 20, y: 48 }, 21, { x: 0, y: 21 }],
  ['below the lowest place snaps to it', { x: 300, y: 830 }, 800, { x: 330, y: LOWEST }],
  ['on the lowest place snaps to it', { x: 300, y: LOWEST }, 720, { x: 330, y: LOWEST }],
  ['just above the lowest place keeps its height', { x: 300, y: LOWEST - 1 }, 700, { x: 330, y: 700 }],
];

test.each(RELEASES)('a release %s', (_case, finger, droppedY, settled) => {
  expect(bubbleSnap(finger, droppedY, FRAME)).toEqual(settled);
});
