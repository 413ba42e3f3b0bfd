/*
 * Presses tag chips and second-generation tag icons to check where they lead, then checks what a
 * chip draws. A spy replaces RootNavigation.navigate before each test, so a press is recorded
 * without moving anywhere, and opened turns the recorded call into a route with parsed parameters.
 * Tag names come from AppCache.tags, which is filled before and emptied after each test; the last
 * test swaps that list under a mounted chip and announces it with SYNC_TAG.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { TagElement } from '@screens/user/product/components/TagElement';
import { TagElementV2 } from '@screens/user/product/components/TagElementV2';
import type { CampaignTuner } from '@screens/user/product/logic/campaignTuner';

/**
 * A campaign press must hand over this object unchanged as the parameters of PromotionDetail. Its
 * times are strings, so they survive the JSON round trip that opened undoes.
 */
const TUNER: CampaignTuner = {
  id: 7,
  type: 'FLASH_SALE',
  image: 'ic_flash_sale',
  title: 'Giờ vàng',
  endTime: '2026-01-10T12:00:00:00Z',
  startTime: '2026-01-10T08:00:00:00Z',
  filter: { campaign: '7L888' },
};
/**
 * Leaves out the type because the two components differ in it: for the code PROMOTION the chip
 * sends DEAL, while the second-generation icon sends PROMOTION.
 */
const DAILY = { image: 'ic_daily_promotion', title: 'Khuyến mãi hằng ngày', filter: { isDeal: true } };

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The names are stored in lower case, whereas the drawing tests look for 'Giao Nhanh', so they
  // also check that the chip capitalises each word.
  AppCache.tags = [
    { code: 'GIAONHANH', name: 'giao nhanh', color: '#F39C12' },
    { code: 'AX4A', name: 'hàng mới về', color: '#123456' },
  ];
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring drops the recorded calls. Spying again on a function that is still mocked returns
  // the same mock, and calls left from an earlier test would upset the count in opened.
  navigate.mockRestore();
  AppCache.tags = [];
});

/** The route and the parsed parameters of the one navigation a press made, or null for none. */
function opened(): [string, unknown] | null {
  if (navigate.mock.calls.length === 0) {
    return null;
  }
  // A press that navigated twice fails here, instead of passing on the strength of its first call.
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { defaultParam: string }];
  return [route, JSON.parse(params.defaultParam)];
}

describe('a press on a chip', () => {
  // The columns are title, tag code, extra props and the expected navigation, with null for a
  // press that must not navigate. A campaign opens only when both the flag and the tuner are
  // given; the flag alone falls back to the daily deals.
  test.each<[string, string, Partial<React.ComponentProps<typeof TagElement>>, [string, unknown] | null]>([
    ['a tag opens the product list filtered by it', 'GIAONHANH', {}, ['Product', { filter: { tag: 'GIAONHANH' } }]],
    ['limited stock opens the list unfiltered', 'LIMIT', {}, ['Product', { filter: {} }]],
    ['near expiry opens the list unfiltered', 'NEAR_EXPIRATION', {}, ['Product', { filter: {} }]],
    ['a promotion without campaign opens the daily deals', 'PROMOTION', {}, ['PromotionDetail', { type: 'DEAL', ...DAILY }]],
    ['a deal of a campaign opens that campaign', 'DEAL', { isCampaign: true, tuner: TUNER }, ['PromotionDetail', TUNER]],
    ['a campaign flag without its tuner opens the daily deals', 'DEAL', { isCampaign: true }, ['PromotionDetail', { type: 'DEAL', ...DAILY }]],
    ['the exclusive chip follows the same rule with its own code', 'DOCQUYENGIATOT', {}, ['Product', { filter: { tag: 'DOCQUYENGIATOT' } }]],
    ['flash sale does nothing', 'X91Y', {}, null],
    ['gift does nothing', 'GIFT', {}, null],
  ])('%s', (_case, code, props, expected) => {
    render(<TagElement code={code} {...props} />);
    fireEvent.press(screen.getByTestId(`tag-${code}`));
    expect(opened()).toEqual(expected);
  });

  test("the host's handler takes the press with the code, the campaign flag and the tuner", () => {
    const onPressTag = jest.fn();
    render(<TagElement code="DEAL" isCampaign={false} tuner={TUNER} onPressTag={onPressTag} />);
    fireEvent.press(screen.getByTestId('tag-DEAL'));
    expect(onPressTag).toHaveBeenCalledWith({ code: 'DEAL', isCampaign: false, tuner: TUNER });
    // The handler replaces the chip's own navigation rather than running in addition to it.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a press on a second-generation tag icon', () => {
  // The SVG address is required here: an icon whose address is empty draws nothing that could be
  // pressed.
  const tag = (code: string) => ({ code, preIconSvg: `https://cdn.example/${code}.svg` });

  test.each<[string, string, [string, unknown]]>([
    ['a promotion opens the daily deals of its own type', 'PROMOTION', ['PromotionDetail', { type: 'PROMOTION', ...DAILY }]],
    ['near expiry opens the list unfiltered', 'NEAR_EXPIRATION', ['Product', { filter: {} }]],
    ['a tag opens the list filtered by it', 'GIAONHANH', ['Product', { filter: { tag: 'GIAONHANH' } }]],
  ])('%s', (_case, code, expected) => {
    // The tuner is passed in each row, yet the promotion row still expects the daily deals, so the
    // icon's own navigation does not follow the tuner there.
    render(<TagElementV2 tag={tag(code)} tuner={TUNER} />);
    fireEvent.press(screen.getByTestId(`tag-v2-${code}`));
    expect(opened()).toEqual(expected);
  });

  test("the host's handler is given the code and the tuner, without a campaign flag", () => {
    const onPressTag = jest.fn();
    render(<TagElementV2 tag={tag('DEAL')} tuner={TUNER} onPressTag={onPressTag} />);
    fireEvent.press(screen.getByTestId('tag-v2-DEAL'));
    // This comparison treats an undefined property as absent, so a true or false isCampaign would
    // fail while an undefined one would pass.
    expect(onPressTag).toHaveBeenCalledWith({ code: 'DEAL', tuner: TUNER });
  });

  test('the icon is the SVG document from the image address, drawn in the box', () => {
    render(<TagElementV2 tag={tag('DEAL')} />);
    const icon = screen.getByTestId('tag-v2-icon-DEAL');
    expect(icon.type).toBe('SvgUri');
    // The expected address goes through the same conversion as the component's, so the test keeps
    // holding if the conversion rule changes.
    expect(icon.props.uri).toBe(ImageUtil.convertImage('https://cdn.example/DEAL.svg'));
    // The box is twice as wide as it is high, whatever its actual size.
    expect(icon.props.height).toBe(icon.props.width / 2);
  });

  test('a tag without an SVG address draws nothing', () => {
    // GIAONHANH is in the tag list, which leaves the empty address as the reason that nothing is
    // drawn.
    render(<TagElementV2 tag={{ code: 'GIAONHANH', preIconSvg: '' }} />);
    expect(screen.queryByTestId('tag-v2-GIAONHANH')).toBeNull();
  });
});

describe('what a chip draws', () => {
  test.each<[string, boolean, string | null]>([
    ['a province code', true, null],
    ['V2U1', true, null],
    ['UNKNOWN', true, null],
  ])('%s draws nothing', (code, isProduct) => {
    // The first row's text is only a readable title and is swapped here for a real province code.
    render(<TagElement code={code === 'a province code' ? 'HN_PROVINCE' : code} isProduct={isProduct} />);
    // A null tree means that no element is drawn at all, not even an empty chip.
    expect(screen.toJSON()).toBeNull();
  });

  test('near expiry shows its date in the row layout and leaves it out in the new layout', () => {
    // Ten o'clock UTC is still 31 December at offsets from -10 to +13 hours, so the expected day
    // holds in nearly all time zones.
    render(<TagElement code="NEAR_EXPIRATION" isProduct date="2025-12-31T10:00:00Z" />);
    expect(screen.getByText('Cận Date 31-12-2025')).toBeTruthy();
    screen.unmount();
    render(<TagElement code="NEAR_EXPIRATION" isProduct isNewLayout date="2025-12-31T10:00:00Z" />);
    expect(screen.getByText('Cận Date')).toBeTruthy();
  });

  test('a known tag shows only its icon on a product card and its name elsewhere', () => {
    render(<TagElement code="GIAONHANH" isProduct />);
    expect(screen.queryByText('Giao Nhanh')).toBeNull();
    screen.unmount();
    render(<TagElement code="GIAONHANH" />);
    expect(screen.getByText('Giao Nhanh')).toBeTruthy();
  });

  test('a chip drawn before the tag list arrives draws itself on the tag sync', () => {
    AppCache.tags = [];
    render(<TagElement code="GIAONHANH" />);
    expect(screen.queryByText('Giao Nhanh')).toBeNull();
    AppCache.tags = [{ code: 'GIAONHANH', name: 'giao nhanh', color: '#F39C12' }];
    // The event is sent inside act so that the redraw it causes has finished before the name is
    // looked up.
    act(() => DeviceEvents.emit('SYNC_TAG'));
    expect(screen.getByText('Giao Nhanh')).toBeTruthy();
  });
});
