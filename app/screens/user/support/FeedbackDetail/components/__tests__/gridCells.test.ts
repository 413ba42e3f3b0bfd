import { gridCells } from '@screens/user/support/FeedbackDetail/components/BFImageInformation';

const images = (count: number) => Array.from({ length: count }, (_, i) => `p${i}`);
const blanks = (cells: Array<string | null>) => cells.filter(cell => cell === null).length;

test.each([
  [4, 4, 0],
  [5, 4, 3],
  [8, 4, 0],
  [9, 4, 3],
  [5, 8, 3],
  // A column count far above the pictures asks for more blanks than pictures: at most as many.
  [5, 1e9, 5],
  [6, Number.MAX_SAFE_INTEGER, 6],
  [5, Infinity, 0],
  [5, NaN, 0],
  [5, 0, 0],
  [5, -3, 0],
])('%i pictures in %d columns get %i blank cells', (count, col, expected) => {
  const cells = gridCells(images(count), col);
  expect(blanks(cells)).toBe(expected);
  expect(cells.slice(0, count)).toEqual(images(count));
});
