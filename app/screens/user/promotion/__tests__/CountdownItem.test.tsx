/*
 * Renders countdowns under a faked clock and checks the digits they show, the ended state and how
 * much of a carousel a tick draws again. Each test starts at the same instant and gives its end
 * time as an offset from it. Time moves by advancing the timers inside act, so the state change is
 * drawn before the assertions read the screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react-native';
import { BackgroundTimer } from '@platform/background-timer/testing';
import { store } from '@stores/store';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { CountdownItem } from '@screens/user/promotion/components/CountdownItem';
import { PromotionElement } from '@screens/user/promotion/components/PromotionElement';
import { productRowOf } from '@services/productRowOf';

const NOW = Date.parse('2026-03-01T03:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Digit-only texts leave out the colons and a day label such as "02 ngày", so the result is hours,
 * minutes and seconds in drawing order. The lookup throws once the ended pill has replaced the
 * boxes, as the pill's row has no testID.
 */
const boxes = () =>
  within(screen.getByTestId('countdown'))
    .getAllByText(/^\d+$/)
    .map(text => text.props.children as string);

test('each tick reads the clock, so a held-back timer catches up at its next tick', () => {
  render(<CountdownItem endTime={iso(NOW + 3600 * 1000 + 5000)} />);
  expect(boxes()).toEqual(['01', '00', '05']);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(boxes()).toEqual(['01', '00', '04']);
  // The app sat in the background for a minute without a tick.
  act(() => {
    // Moving the system time fires no timer. The one tick after it finds the clock 62 seconds past
    // NOW, and 3605 - 62 = 3543 seconds reads 00:59:03.
    jest.setSystemTime(NOW + 61 * 1000);
    jest.advanceTimersByTime(1000);
  });
  expect(boxes()).toEqual(['00', '59', '03']);
});

test('at zero the pill reads "Đã kết thúc" and the timer stops; an unreadable end shows it at once', () => {
  const { rerender } = render(<CountdownItem endTime={iso(NOW + 2000)} />);
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('Đã kết thúc')).toBeTruthy();
  expect(BackgroundTimer.running).toBe(0);
  rerender(<CountdownItem endTime="soon" />);
  expect(screen.getByText('Đã kết thúc')).toBeTruthy();
  expect(BackgroundTimer.running).toBe(0);
});

test('two days left show the day box; without it the hours count on in a narrower box', () => {
  const end = iso(NOW + (2 * 86400 + 3 * 3600) * 1000);
  const { rerender } = render(<CountdownItem endTime={end} />);
  expect(screen.getByText('02 ngày')).toBeTruthy();
  expect(boxes()).toEqual(['03', '00', '00']);
  rerender(<CountdownItem endTime={end} showDay={false} />);
  expect(screen.queryByText('02 ngày')).toBeNull();
  // Two days of 24 hours and the 3 left over make 51.
  expect(boxes()).toEqual(['51', '00', '00']);
});

function product(code: string) {
  return productRowOf({ sku: { code, name: code }, product: { productID: code, name: code } });
}

test('a countdown tick draws only its countdown, not the carousel or its cards', () => {
  render(
    <Provider store={store}>
      <PromotionElement
        title="Flash sale"
        image="ic_flash_sale"
        type="FLASH_SALE"
        startTime={iso(NOW - 3600 * 1000)}
        endTime={iso(NOW + 3600 * 1000)}
        filter={{ campaign: 'C1' }}
        data={[product('A'), product('B'), product('C')]}
      />
    </Provider>,
  );
  // A card keeps the very props object of its last drawing unless its parent draws again.
  const cardProps = () =>
    screen.UNSAFE_getAllByType(ProductItem).map(card => card.props as unknown);
  const titleProps = () => screen.getByText('Flash sale').props as unknown;
  const before = { cards: cardProps(), title: titleProps(), boxes: boxes() };
  // With no card drawn, the comparison loop at the end would pass without checking anything.
  expect(before.cards.length).toBeGreaterThan(0);

  act(() => {
    jest.advanceTimersByTime(3000);
  });

  expect(boxes()).not.toEqual(before.boxes);
  // Compares identity, so equal but newly made props would fail here.
  expect(titleProps()).toBe(before.title);
  cardProps().forEach((props, index) => expect(props).toBe(before.cards[index]));
});
