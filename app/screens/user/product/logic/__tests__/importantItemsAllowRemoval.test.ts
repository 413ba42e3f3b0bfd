import { importantItemsAllowRemoval } from '@screens/user/product/logic/importantItemsAllowRemoval';

// Two unselected important items beside the selection: the rule counts the selection only.
const items = (selected: number, important: number) =>
  Array.from({ length: selected + 2 }, (_, i) => ({
    isSelected: i < selected,
    isImportant: i < important || i >= selected,
  }));

test.each([
  [5, 1, false],
  [6, 1, true],
  [0, 0, true],
  [10, 2, false],
  [11, 2, true],
  [3, 0, true],
])('with %i selected items of which %i important, removal allowed is %p', (n, k, allowed) => {
  expect(importantItemsAllowRemoval(items(n, k))).toBe(allowed);
});
