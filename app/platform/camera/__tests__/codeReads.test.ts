import { codeReadsOf, insideRegion } from '@platform/camera/codeReads';

// The code window of a 360 by 800 screen as the lookup screens hand it to the camera (a
// square of five sevenths of the width, centred, on the camera's axes), and an analysed
// picture of 1280 by 720 (720 by 1280 upright).
const side = 360 / 7;
const window = 360 - 2 * side;
const regionOfInterest = { x: (800 - window) / 2 / 800, y: side / 360, width: window / 800, height: window / 360 };
const FRAME = { width: 1280, height: 720 };
const box = (x: number, y: number, size = 40) => ({ left: x - size / 2, top: y - size / 2, right: x + size / 2, bottom: y + size / 2 });

test.each([
  ['in the middle of the window', box(360, 640), FRAME, true],
  ['just inside the window\'s top edge', box(360, 445), FRAME, true],
  ['above the window', box(360, 300), FRAME, false],
  ['below the window', box(360, 1000), FRAME, false],
  ['in the left strip', box(40, 640), FRAME, false],
  ['in the right strip', box(690, 640), FRAME, false],
  ['anywhere, before the picture\'s size is known', box(40, 40), undefined, true],
])('a code %s', (_case, codeBox, frame, inside) => {
  expect(insideRegion(codeBox, frame, regionOfInterest)).toBe(inside);
});

test('without a region every decoded code is read, in the order found, with its kind', () => {
  const codes = [
    { format: 'qr-code', rawValue: 'https://localhost/p/ABC', boundingBox: box(40, 40) },
    { format: 'code-128', rawValue: undefined, boundingBox: box(360, 640) },
    { format: 'code-128', rawValue: '', boundingBox: box(360, 640) },
  ];
  expect(codeReadsOf(codes, FRAME, undefined)).toEqual([
    { data: 'https://localhost/p/ABC', type: 'qr-code' },
    { data: '', type: 'code-128' },
  ]);
  expect(codeReadsOf(codes, FRAME, regionOfInterest)).toEqual([{ data: '', type: 'code-128' }]);
});
