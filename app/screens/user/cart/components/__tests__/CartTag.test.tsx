/*
 * Presses cart tags by code and checks the text they show and where they lead. Navigation is
 * replaced by a spy, so the tests read the requested route and parameters without a navigator. The
 * tag records live in the shared `AppCache`, which is filled before each test and emptied after
 * it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { RootNavigation } from '@core/RootNavigation';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';
import { CartTag } from '@screens/user/cart/components/CartTag';

const TUNER: CampaignTuner = {
  id: 7,
  type: 'FLASH_SALE',
  image: 'ic_flash_sale',
  title: 'Giờ vàng',
  endTime: '2026-01-10T12:00:00:00Z',
  startTime: '2026-01-10T08:00:00:00Z',
  filter: { campaign: '7L888' },
};
const DAILY = { image: 'ic_daily_promotion', title: 'Khuyến mãi hằng ngày', filter: { isDeal: true } };

let navigate: jest.SpyInstance;

beforeEach(() => {
  AppCache.tags = [{ code: 'GIAONHANH', name: 'giao nhanh', color: '#F39C12' }];
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  AppCache.tags = [];
});

/**
 * Gives the route and decoded parameters of the one navigation made, or null if the press led
 * nowhere. `defaultParam` travels as a JSON string and is parsed so that key order does not
 * matter.
 */
function opened(): [string, unknown] | null {
  if (navigate.mock.calls.length === 0) {
    return null;
  }
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { defaultParam: string }];
  return [route, JSON.parse(params.defaultParam)];
}

// Columns: case name, tag code, tuner, text expected (null for the icon alone), navigation
// expected (null for none).
test.each<[string, string, CampaignTuner | undefined, string | null, [string, unknown] | null]>([
  ['a tag with a record shows its icon alone and opens the list filtered by it', 'GIAONHANH', undefined, null, ['Product', { filter: { tag: 'GIAONHANH' } }]],
  ['limited stock is named and opens the list unfiltered', 'LIMIT', undefined, 'Số Lượng Có Hạn', ['Product', { filter: {} }]],
  ['a deal of a campaign opens the daily deals: a cart line gives no campaign flag', 'DEAL', TUNER, 'Khuyến mãi', ['PromotionDetail', { type: 'DEAL', ...DAILY }]],
  ['a promotion without campaign opens the daily deals', 'PROMOTION', undefined, 'Khuyến mãi', ['PromotionDetail', { type: 'DEAL', ...DAILY }]],
  ['flash sale is named and does nothing', 'X91Y', undefined, 'Flash Sale', null],
  ['gift is named and does nothing', 'GIFT', undefined, 'Quà tặng', null],
])('%s', (_case, code, tuner, title, expected) => {
  render(<CartTag code={code} tuner={tuner} />);
  if (title === null) {
    // The match ignores case because the record holds the name as `giao nhanh`, and it must not
    // appear in any capitalisation.
    expect(screen.queryByText(/Giao Nhanh/i)).toBeNull();
  } else {
    expect(screen.getByText(title)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId(`tag-${code}`));
  expect(opened()).toEqual(expected);
});

test.each(['HN_PROVINCE', 'V2U1', 'UNKNOWN', ''])('the code "%s" draws nothing', code => {
  render(<CartTag code={code} />);
  expect(screen.toJSON()).toBeNull();
});

test('a chip drawn before the tag list arrives draws itself on the tag sync', () => {
  AppCache.tags = [];
  render(<CartTag code="GIAONHANH" />);
  expect(screen.queryByTestId('tag-GIAONHANH')).toBeNull();
  // The list is filled before the event, so the chip finds its record when it reacts.
  AppCache.tags = [{ code: 'GIAONHANH', name: 'giao nhanh', color: '#F39C12' }];
  act(() => DeviceEvents.emit('SYNC_TAG'));
  fireEvent.press(screen.getByTestId('tag-GIAONHANH'));
  expect(opened()).toEqual(['Product', { filter: { tag: 'GIAONHANH' } }]);
});
