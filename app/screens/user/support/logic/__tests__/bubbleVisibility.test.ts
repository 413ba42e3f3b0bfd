/*
 * Runs one table through the rule that shows or hides the bubble. Force hide and an empty pattern
 * settle the answer first; otherwise the pattern is searched for in the route name.
 */
import { isBubbleShown } from '@screens/user/support/logic/bubbleVisibility';

// [case, hide pattern, route, force hide, shown]
const CASES: Array<[string, string, string | null, boolean, boolean]> = [
  ['no pattern hides it everywhere', '', 'Home', false, false],
  ['"Web" hides it on the chat page', 'Web', 'Web', false, false],
  ['"Web" also hides it on "GameWeb" (not anchored)', 'Web', 'GameWeb', false, false],
  ['"Web" shows it on the tabs', 'Web', 'Home', false, true],
  ['"Web|GameWeb" shows it on another screen', 'Web|GameWeb', 'Cart', false, true],
  ['force hide wins over any pattern', 'Web', 'Home', true, false],
  ['an unknown route still shows it', 'Web', null, false, true],
  ['a pattern that is no valid expression hides it', 'Web(', 'Home', false, false],
  ['another invalid pattern hides it', '[', 'Cart', false, false],
];

// A null route is searched as an empty text, where "Web" finds nothing, so the bubble shows.
test.each(CASES)('%s', (_case, pattern, route, forceHide, shown) => {
  expect(isBubbleShown(pattern, route, forceHide)).toBe(shown);
});
