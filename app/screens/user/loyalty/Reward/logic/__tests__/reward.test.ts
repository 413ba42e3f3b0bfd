import type { ServerRecord } from '@core/ServerRecord';
import { rewardOf, type RewardView } from '@screens/user/loyalty/Reward/logic/reward';

const seller = { code: 'S1', name: 'Nhà thuốc An Khang' };
const full: ServerRecord = {
  gamificationCode: 'GM-1',
  gamificationID: 601,
  status: 'PROCESSING',
  name: 'tích lũy tháng',
  sellerInfo: seller,
  startTime: '2026-12-01T01:00:00Z',
  endTime: '2026-12-31T16:59:59Z',
  requireSubmit: true,
  isSubmitted: false,
  description: '<p>Mô tả</p>',
  details: [{ result: { value: 500 }, condition: { target: 1000 }, reward: { description: '<p>Quà</p>' } }],
};

const empty = {
  key: '',
  status: '',
  name: '',
  seller: undefined,
  start: '',
  end: '',
  progress: { value: 0, target: 0, ratio: 0, reached: false, status: '' },
  showsProgress: false,
  showsJoin: false,
  joined: false,
  description: '',
  rewardDescription: '',
};

test.each<[string, ServerRecord, Omit<RewardView, 'record'>]>([
  [
    'a full programme',
    full,
    {
      key: 'GM-1',
      status: 'PROCESSING',
      name: 'tích lũy tháng',
      seller,
      start: '08:00:00 (01/12/2026)',
      end: '23:59:59 (31/12/2026)',
      progress: { value: 500, target: 1000, ratio: 0.5, reached: false, status: 'PROCESSING' },
      showsProgress: true,
      showsJoin: true,
      joined: false,
      description: '<p>Mô tả</p>',
      rewardDescription: '<p>Quà</p>',
    },
  ],
  ['an empty record', {}, empty],
  [
    'fields of the wrong kinds',
    {
      gamificationID: 7,
      status: 3,
      name: null,
      sellerInfo: [],
      startTime: 'không phải ngày',
      endTime: {},
      requireSubmit: 'true',
      isSubmitted: 1,
      description: undefined,
      details: 'x',
    },
    { ...empty, key: '7', status: '3', progress: { ...empty.progress, status: '3' } },
  ],
  ['an empty seller stands for the marketplace', { sellerInfo: {} }, empty],
  [
    'an ended programme shows no join, a joined one says so',
    { status: 'EXPIRED', requireSubmit: true, isSubmitted: true },
    { ...empty, status: 'EXPIRED', joined: true, progress: { ...empty.progress, status: 'EXPIRED' }, showsProgress: true },
  ],
])('%s', (_case, record, view) => {
  expect(rewardOf(record)).toEqual({ ...view, record });
});
