/*
 * Checks the recap at two levels: the pure helpers with small tables of input, and the whole
 * screen inside a navigation stack with the real store and a marketplace test double. The screen
 * test follows one full visit, from the request for the report through the button presses to the
 * stored flag and the route reached. The store is shared between tests, so it is reset and signed
 * in anew before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent } from '@testing-library/react-native';
import { strings } from '@core/strings';
import { resetStateTree, store } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, renderNavigationStack } from '@test/stackHarness';
import { YearEnd } from '@screens/user/order/YearEnd/YearEnd';
import { barHeights } from '@screens/user/order/YearEnd/components/Chart';
import { numberedNames, summaryCards } from '@screens/user/order/YearEnd/logic/yearEndReport';
import { yearEndSlides } from '@screens/user/order/YearEnd/logic/yearEndSlides';

const market = useMarketplace();
/**
 * These functions stay real so that pending asynchronous work can still progress, while setTimeout
 * waits for the test to advance it.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] };

// Zero, a missing field and no report at all are treated alike; just a positive discount brings in
// the seventh slide.
test.each([
  [{ totalOrderDiscount: 0 }, 6],
  [{}, 6],
  [null, 6],
  [{ totalOrderDiscount: 1200 }, 7],
])('a report %j has %d slides', (report, count) => {
  const slides = yearEndSlides(report);
  expect(slides).toHaveLength(count);
  expect(slides.includes('SavedMoney')).toBe(count === 7);
});

// With a top mark of 30, 15 orders give 200 * 15 / 30 + 1 = 101. A count above the top mark is not
// capped, hence 301 for 45, and an empty scale divides by 1, hence 601 for 3.
test.each([
  [15, [0, 10, 20, 30], 101],
  [45, [0, 10, 20, 30], 301],
  [0, [0, 10, 20, 30], 1],
  [3, [], 601],
])('a month of %d orders against %j draws a bar %d high', (count, points, bar) => {
  expect(barHeights(count, points).bar).toBe(bar);
});

// Numbering happens after the unnamed entries are dropped: B is third in the input but gets number
// 2.
test('only named entries are numbered, all of them', () => {
  expect(numberedNames([{ name: 'A' }, { name: '' }, { name: 'B' }, {}, { name: 'C' }, { name: 'D' }])).toEqual(['1. A', '2. B', '3. C', '4. D']);
  expect(numberedNames(undefined)).toEqual([]);
});

// The missing discount text is left out as well as the zero count, and the remaining cards keep
// their order.
test('the summary leaves out zero and empty figures', () => {
  expect(summaryCards({ totalOrderCount: 0, totalOrderAmountText: '1.000đ', totalProduct: 3 }).map(card => card.field)).toEqual([
    'totalOrderAmountText',
    'totalProduct',
  ]);
});

beforeEach(() => {
  resetStateTree();
  signIn(market.current);
});

// Real timers come back before the flush, so the clean-up does not wait on a clock that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  await flushNetwork();
});

test("the recap asks for the 2023 report, pages by its buttons and on leaving stores that it was seen", async () => {
  jest.useFakeTimers(FAKE);
  const { view, ref } = await renderNavigationStack({
    routes: [
      { name: 'YearEnd', component: YearEnd },
      { name: 'Home', component: () => null },
    ],
    wrap: container => <Provider store={store}>{container}</Provider>,
  });
  await flushNetwork(200);
  const asked = market.current.requests.filter(request => request.path === '/marketplace/frontend-apis/v1/me/order-report');
  // Comparing the whole list also proves that the report was requested exactly once.
  expect(asked.map(request => request.query.year)).toEqual(['2023']);
  expect(view.queryByTestId('year-end-back')).toBeNull();
  fireEvent.press(view.getByTestId('year-end-start'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(view.getByTestId('year-end-back')).toHaveTextContent(strings('button_back'), { exact: false });
  // Five presses lead from slide 1 to slide 6; the clock is advanced after each so that timers
  // started by a press run before the next one.
  for (let slide = 2; slide <= 6; slide += 1) {
    fireEvent.press(view.getByTestId('year-end-next'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  // The seeded report saved money: seven slides, the last one says "Về trang chủ".
  expect(view.getByTestId('year-end-back')).toHaveTextContent(strings('text_look_back'), { exact: false });
  expect(view.getByTestId('year-end-next')).toHaveTextContent(strings('text_go_home'), { exact: false });
  // This press happens on the last slide, so it leaves instead of paging. The dashboard screen
  // name must resolve to the stub route Home for the final check to hold.
  fireEvent.press(view.getByTestId('year-end-next'));
  await flushNetwork();
  expect(store.getState().persist.hideYearEnd).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});
