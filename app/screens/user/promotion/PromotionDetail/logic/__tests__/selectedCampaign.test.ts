/*
 * Checks that a string or number code comes back as text and that the other filter shapes tried
 * here select nothing.
 */
import { selectedCampaign } from '@screens/user/promotion/PromotionDetail/logic/selectedCampaign';

test.each([
  [{ campaign: 'FS-0900' }, 'FS-0900'],
  [{ campaign: 1200 }, '1200'],
  [{ isDeal: true }, undefined],
  [{ campaign: { code: 'FS-0900' } }, undefined],
  [null, undefined],
  ['FS-0900', undefined],
])('the filter %j selects %j', (filter, code) => {
  expect(selectedCampaign(filter)).toBe(code);
});
