/*
 * Covers the picker from its pure parts up to the mounted sheet. The keyword filter and the height
 * calculation are called directly with plain values. The sheet is then mounted through
 * placePicker, opened by calling show on its handle, and driven by typing, presses and keyboard
 * events. Closing takes time, so those tests run on fake timers, and whatever should happen after
 * the close is checked only once advance has moved the clock.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFItemPicker, type BFItemPickerHandle, type ItemPickerRequest } from '@components/form/BFItemPicker';
import { filterPickerItems } from '@components/form/filterPickerItems';
import { itemPickerHeight } from '@components/form/itemPickerHeight';
import { Metrics } from '@core/theme/Metrics';

interface Province {
  code: string;
  name: string;
  region?: string;
}

/**
 * The names overlap without diacritics: "ha" is in "ha noi", "thai binh" and "thai ha". The last
 * item has no region, so its second line reads as empty text.
 */
const PROVINCES: Province[] = [
  { code: 'HN', name: 'Hà Nội', region: 'Miền Bắc' },
  { code: 'TB', name: 'Thái Bình', region: 'Miền Bắc' },
  { code: 'DN', name: 'Đà Nẵng', region: 'Miền Trung' },
  { code: 'TH', name: 'Thái Hà' },
];
const names = (items: Province[]) => items.map(item => item.name);

describe('the search filter', () => {
  // The keyword and the fields are folded alike before comparing, so "da" and "đà" give the same
  // result. "h" keeps only Hà Nội, since "thai ha" does not begin with it, while "ha" also finds
  // both Thái names. "m" matches through the regions "mien bac" and "mien trung", which leaves out
  // Thái Hà, and "trung" is found in a second line alone.
  test.each([
    ['', ['Hà Nội', 'Thái Bình', 'Đà Nẵng', 'Thái Hà']],
    // One character must begin the text (or second line).
    ['h', ['Hà Nội']],
    ['H', ['Hà Nội']],
    ['t', ['Thái Bình', 'Thái Hà']],
    // Two or more may stand anywhere.
    ['ha', ['Hà Nội', 'Thái Bình', 'Thái Hà']],
    ['da', ['Đà Nẵng']],
    ['đà', ['Đà Nẵng']],
    ['ĐÀ NẴNG', ['Đà Nẵng']],
    ['nang', ['Đà Nẵng']],
    ['trung', ['Đà Nẵng']],
    ['m', ['Hà Nội', 'Thái Bình', 'Đà Nẵng']],
    ['xyz', []],
  ])('keyword %j keeps %j', (keyword, expected) => {
    expect(names(filterPickerItems(PROVINCES, { text: 'name', subtext: 'region' }, keyword))).toEqual(expected);
  });

  test('a map naming neither text nor second line lists every item whatever is typed', () => {
    expect(names(filterPickerItems(PROVINCES, { value: 'code' }, 'zzz'))).toEqual(names(PROVINCES));
  });

  test('missing or non-text fields match no keyword and do not fail', () => {
    // A number is read as its digits, so 12 becomes "12" and matches. The null name, the absent
    // name and the null item all read as empty text, which cannot contain a two-character keyword.
    const odd = [{ name: null }, { name: 12 }, {}, null] as unknown as Province[];
    expect(filterPickerItems(odd, { text: 'name' }, '12')).toEqual([{ name: 12 }]);
  });
});

describe('the sheet height', () => {
  const base = { keyboardHeight: 0, statusBar: 24, withCloseButton: true };
  test.each([
    ['a tall Android screen', { width: 390, height: 844, os: 'android' }, 0.57 * 844],
    ['the same screen under iOS', { width: 390, height: 844, os: 'ios' }, 0.55 * 844],
    ['a tablet', { width: 768, height: 1024, os: 'android' }, 0.65 * 1024],
  ])('with the keyboard closed on %s', (_, screenSize, expected) => {
    // The expected heights are fractions of the screen, such as 0.57 * 844 = 481.08, so they are
    // compared with a tolerance for floating-point error.
    expect(itemPickerHeight({ ...base, ...screenSize })).toBeCloseTo(expected);
  });

  // The room above the keyboard is the screen less the keyboard and the status bar, and less 50
  // more when there is a close button: 844 - (300 + 24 + 50) = 470, or 844 - (300 + 24) = 520
  // without it.
  test.each([
    [true, 844 - 374],
    [false, 844 - 324],
  ])('with a 300-point keyboard open and the close button %s', (withCloseButton, expected) => {
    expect(
      itemPickerHeight({ width: 390, height: 844, os: 'android', statusBar: 24, keyboardHeight: 300, withCloseButton }),
    ).toBe(expected);
  });
});

describe('the picker', () => {
  const REQUEST: ItemPickerRequest<Province> = {
    title: 'Chọn tỉnh thành',
    source: PROVINCES,
    map: { text: 'name', subtext: 'region', value: 'code' },
  };

  // The holder is filled by the ref callback during render, so show can be called as soon as
  // placePicker returns. Tests read picker.current at the time of the call, because the callback
  // may replace the handle on a later render.
  function placePicker(props: { value?: Province | null; onPicked?: (item: Province) => void } = {}) {
    const picker: { current: BFItemPickerHandle<Province> | null } = { current: null };
    const view = render(
      <BFItemPicker<Province>
        ref={handle => {
          picker.current = handle;
        }}
        {...props}
      />,
    );
    return { picker, view };
  }

  async function advance(ms: number) {
    // The clock moves in steps of at most 100 ms, each in its own act, so state updates and
    // effects settle between steps and a timer they start can still run in a later step. For 250
    // ms the steps are 100, 100 and 50.
    for (let spent = 0; spent < ms; spent += 100) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(100, ms - spent));
      });
    }
  }

  // The fake clock has to be in place before the picker mounts, or its timers would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('typing filters the list, and a tapped item is handed back after the close', async () => {
    const onPicked = jest.fn();
    const { picker } = placePicker({ onPicked });
    act(() => picker.current?.show(REQUEST));
    expect(screen.getByText('Chọn tỉnh thành')).toBeOnTheScreen();
    // Folded, the keyword "thai h" is contained in "thai ha" but not in "thai binh", so one of the
    // two Thái items has to go.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập từ khóa'), 'thai h');
    expect(screen.getByText('Thái Hà')).toBeOnTheScreen();
    expect(screen.queryByText('Thái Bình')).toBeNull();
    fireEvent.press(screen.getByText('Thái Hà'));
    // The press alone must not report the item; the callback waits for the close, which needs the
    // clock to move.
    expect(onPicked).not.toHaveBeenCalled();
    await advance(300);
    expect(onPicked).toHaveBeenCalledWith(PROVINCES[3]);
  });

  test('the check mark stands on the item whose value field equals the picked value', () => {
    // The name differs from the listed Đà Nẵng on purpose: only the code, which the map names as
    // the value field, can make the two equal.
    const { picker } = placePicker({ value: { code: 'DN', name: 'khác' } });
    act(() => picker.current?.show(REQUEST));
    const rows = screen.getAllByRole('button', { selected: true });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(/Đà Nẵng/);
  });

  test.each([
    [undefined, 1],
    [PROVINCES[1], 0],
  ])('with init, value %j: the first item is picked at once %i times', (value, times) => {
    const onPicked = jest.fn();
    const { picker } = placePicker({ value, onPicked });
    // No time is advanced here, so the first item has to be reported within the show call itself.
    // With a value already set, nothing is reported, and the sheet opens in both cases.
    act(() => picker.current?.show({ ...REQUEST, options: { init: true } }));
    expect(onPicked).toHaveBeenCalledTimes(times);
    if (times) {
      expect(onPicked).toHaveBeenCalledWith(PROVINCES[0]);
    }
    expect(screen.getByText('Chọn tỉnh thành')).toBeOnTheScreen();
  });

  test('after closing and opening again the search field is empty', async () => {
    const onDismiss = jest.fn();
    const { picker } = placePicker();
    act(() => picker.current?.show({ ...REQUEST, options: { onDismiss } }));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập từ khóa'), 'thai');
    fireEvent.press(screen.getByTestId('bf-item-picker-close'));
    await advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The same mounted picker is opened again, so a keyword kept from the first opening would show
    // up here.
    act(() => picker.current?.show(REQUEST));
    expect(screen.getByPlaceholderText('Nhập từ khóa')).toHaveDisplayValue('');
    // Hà Nội does not match "thai", so seeing it proves that the list was reset along with the
    // field.
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
  });

  test('a picker that is not cancelable has no close button', () => {
    const { picker } = placePicker();
    act(() => picker.current?.show({ ...REQUEST, options: { cancelable: false } }));
    expect(screen.queryByTestId('bf-item-picker-close')).toBeNull();
  });

  test('the open keyboard shortens the sheet to the room above it', () => {
    const { picker } = placePicker();
    act(() => picker.current?.show(REQUEST));
    act(() => {
      // React Native's Keyboard listeners get their events through this emitter, so emitting here
      // stands for a real keyboard 300 points high.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The extra 50 is for the close button, which this request has because it does not turn
    // cancelable off.
    expect(screen.getByTestId('bf-item-picker')).toHaveStyle({
      height: Metrics.heightScreen - (300 + Metrics.statusBar + 50),
    });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('bf-item-picker')).not.toHaveStyle({
      height: Metrics.heightScreen - (300 + Metrics.statusBar + 50),
    });
  });
});
