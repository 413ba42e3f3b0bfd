/*
 * Checks the view built from a reward programme and the HTML the reward sheet draws from that
 * view. The second table passes records through `storeRewardOf` into `rewardPopupHtml`, so it
 * covers the two together. What links them is the difference between an undefined description,
 * which gives the centred notice, and an empty one, which gives empty HTML.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { rewardPopupHtml } from '@screens/user/store/components/DetailsRewardPopup';
import { storeRewardOf, type StoreRewardView } from '@screens/user/store/logic/storeReward';

/**
 * What a missing or unreadable server time is expected to become.
 */
const none = { time: '', date: '' };

// The expected times are local, so the first case holds only where the tests run at UTC+7:
// 01:00:00Z becomes 08:00:00, and 16:59:59Z becomes 23:59:59 on the same day.
test.each<[string, ServerRecord, StoreRewardView]>([
  [
    'a full programme',
    {
      name: 'Tích lũy tháng 12',
      status: 'PROCESSING',
      startTime: '2026-12-01T01:00:00Z',
      endTime: '2026-12-31T16:59:59Z',
      description: '<p>Thông tin</p>',
      details: [{ condition: { target: 5000000 }, reward: { description: '<p>Quà</p>' } }],
    },
    {
      name: 'Tích lũy tháng 12',
      status: 'PROCESSING',
      start: { time: '08:00:00', date: '01/12/2026' },
      end: { time: '23:59:59', date: '31/12/2026' },
      target: 5000000,
      information: '<p>Thông tin</p>',
      rewardInformation: '<p>Quà</p>',
    },
  ],
  // Missing descriptions are told apart from empty ones: the sheet says there is no information.
  [
    'no descriptions',
    { name: 'A', details: [{ reward: {} }] },
    { name: 'A', status: '', start: none, end: none, target: undefined, information: undefined, rewardInformation: undefined },
  ],
  ['an empty record', {}, { name: '', status: '', start: none, end: none, target: undefined, information: '', rewardInformation: '' }],
  [
    'fields of the wrong kinds',
    { name: 3, status: null, startTime: 'không phải ngày', endTime: {}, description: null, details: { reward: {} } },
    { name: '3', status: '', start: none, end: none, target: undefined, information: '', rewardInformation: undefined },
  ],
])('%s', (_case, record, view) => {
  expect(storeRewardOf(record)).toEqual(view);
});

// The number is the tab: 0 shows the programme's description, 1 the first detail's reward
// description. With no programme chosen, `record &&` passes undefined on, and the sheet stays
// empty without the notice.
test.each<[string, ServerRecord | undefined, number, string]>([
  ['no programme chosen', undefined, 0, ''],
  ['the information tab', { description: '<p>Thông tin</p>' }, 0, '<p>Thông tin</p>'],
  ['the reward tab', { details: [{ reward: { description: '<p>Quà</p>' } }] }, 1, '<p>Quà</p>'],
  ['a programme without a description', { name: 'A' }, 0, `<p style="text-align:center">${strings('text_empty_information_reward')}</p>`],
  ['a detail without a reward', { name: 'A', details: [] }, 1, `<p style="text-align:center">${strings('text_empty_information_reward')}</p>`],
  ['an empty programme record', {}, 1, ''],
])('the sheet shows, for %s, its HTML', (_case, record, tab, html) => {
  expect(rewardPopupHtml(record && storeRewardOf(record), tab)).toBe(html);
});
