/*
 * Checks the widget that asks what a customer thinks of a price: which answer it shows as given,
 * what it sends, and when it locks. Tests seed tickets in the marketplace state, mount the widget
 * and wait for its list request, then tap through `press`. Button 0 stands for the reasonable
 * price (`E2PAJE`) and button 1 for the high one (`WRGBKR`), which is sent through a dialog.
 * Results are read from the buttons' accessibility state, the recorded requests and the toasts.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ticketsOf, type TicketRecord } from '@marketplace/model/tickets';
import { Toast } from '@platform/toast/testing';
import { FeedbackStore } from '@stores/FeedbackStore';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork, flushNetworkUntil } from '@test/stackHarness';
import { PriceOpinion } from '../PriceOpinion';

const market = useMarketplace();
const SEND = '/marketplace/ticket/v1/me/ticket';
const DAY = 24 * 3600 * 1000;
const SKU = 'NTHS.SP00074';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  signIn(market.current);
  // Feedback and toasts are held outside the component, so they are emptied here; otherwise one
  // test's opinion would show in the next.
  FeedbackStore.clear();
  Toast.reset();
});

afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
});

// One creation time for every seeded ticket: the table below is built before the clock is faked,
// so reading the clock per ticket could make two of them a millisecond apart on a busy machine
// and turn the list's order (newest first, ties by seeding order) around.
const CREATED = new Date(Date.now() - 10 * DAY).toISOString();

/**
 * By default a closed ticket with the reasonable-price reason and no completion time, which on its
 * own selects nothing; `fields` overrides any part.
 */
function ticket(fields: Partial<TicketRecord>): TicketRecord {
  return {
    ticketId: 600000 + Math.floor(Math.random() * 10000),
    customerID: 1001,
    type: 'PRODUCT',
    status: 'DONE',
    createdTime: CREATED,
    sku: SKU,
    reasonCodes: ['E2PAJE'],
    feedbackContent: '',
    imageUrls: [],
    email: '',
    ...fields,
  };
}

/** Puts tickets in the customer's list, the first given first in the list's order (newest first). */
function seedTickets(...tickets: TicketRecord[]) {
  // Given A and B, B is pushed first and A last. Their creation times are equal by default, so A
  // then leads the list.
  ticketsOf(market.current.state).push(...[...tickets].reverse());
}

const LIST = '/marketplace/ticket/v1/me/ticket/list';

/** The widget, once its look at the customer's tickets is answered. */
async function mount() {
  // Requests made so far are counted first, so the wait below ends on this mount's own request and
  // not on an earlier one.
  const asked = market.current.requests.filter(r => r.path === LIST).length;
  render(<PriceOpinion sku={SKU} productId={10074} isNewLayout />);
  await flushNetworkUntil(() => market.current.requests.filter(r => r.path === LIST).length > asked);
  // The request being recorded is not the answer being drawn; this second flush lets the widget
  // take the answer in.
  await flushNetwork();
}

/**
 * Gives the indices of the selected buttons: [] for none, [1] for the high price.
 */
const selected = () =>
  [0, 1].filter(index => screen.getByTestId(`price-opinion-${index}`).props.accessibilityState?.selected);
const disabled = () => screen.getByTestId('price-opinion-0').props.accessibilityState?.disabled;
/**
 * Filters by method and exact path, so the widget's list requests are not counted as opinions.
 */
const sent = () => market.current.requests.filter(r => r.method === 'POST' && r.path === SEND);

async function press(testID: string) {
  // Taken before the tap, because the request may already be recorded by the time the wait begins.
  const before = market.current.requests.length;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Timeouts due within 400 ms of the tap run inside `act`, so their state changes are drawn
    // before the wait.
    jest.advanceTimersByTime(400);
  });
  await flushNetworkUntil(() => market.current.requests.length > before);
  await flushNetwork();
}

// Each row gives the seeded tickets and the selected buttons. A closed opinion counts 6 days after
// completion but not after 8, and not at all without a completion time; an open one counts without
// it. With both reasons on one ticket, button 0 wins. The first matching ticket decides alone: one
// completed 9 days ago leaves nothing selected although yesterday's follows it.
test.each([
  ['a high opinion completed 6 days ago', [ticket({ reasonCodes: ['WRGBKR'], completedTime: new Date(Date.now() - 6 * DAY).toISOString() })], [1]],
  ['a high opinion completed 8 days ago', [ticket({ reasonCodes: ['WRGBKR'], completedTime: new Date(Date.now() - 8 * DAY).toISOString() })], []],
  ['both reasons, completed yesterday', [ticket({ reasonCodes: ['WRGBKR', 'E2PAJE'], completedTime: new Date(Date.now() - DAY).toISOString() })], [0]],
  ['a closed opinion without a completion time', [ticket({})], []],
  ['an opinion still open', [ticket({ status: 'PENDING', reasonCodes: ['WRGBKR'] })], [1]],
  [
    'an old first match before a recent one',
    [
      ticket({ completedTime: new Date(Date.now() - 9 * DAY).toISOString() }),
      ticket({ reasonCodes: ['WRGBKR'], completedTime: new Date(Date.now() - DAY).toISOString() }),
    ],
    [],
  ],
  ['another SKU', [ticket({ sku: 'KARV.SP00001', completedTime: new Date().toISOString() })], []],
  ['other reasons', [ticket({ reasonCodes: ['PRDDMG'], completedTime: new Date().toISOString() })], []],
] as const)('%s', async (_name, tickets, expected) => {
  seedTickets(...tickets);
  await mount();
  expect(selected()).toEqual(expected);
  // One given opinion locks the buttons; with none they stay open.
  expect(disabled()).toBe(expected.length > 0);
});

test('"reasonable" is sent once as its ticket and stands at once; a second tap sends nothing', async () => {
  await mount();
  await press('price-opinion-0');
  expect(sent().map(r => r.body)).toEqual([
    { productId: 10074, sku: SKU, source: 'MOBILE', type: 'PRODUCT', isAcceptPrice: true, reasonCodes: ['E2PAJE'] },
  ]);
  // `toEqual` ignores the order of keys, so the order in the body is checked separately.
  expect(Object.keys(sent()[0]!.body as object)).toEqual(['productId', 'sku', 'source', 'type', 'isAcceptPrice', 'reasonCodes']);
  expect(Toast.shown).toEqual(['Cảm ơn bạn đã gửi ý kiến!']);
  expect(selected()).toEqual([0]);
  // Both buttons are tried: the other one must not open its dialog, and the same one must not send
  // again.
  await press('price-opinion-1');
  await press('price-opinion-0');
  expect(sent()).toHaveLength(1);
  expect(screen.queryByTestId('price-opinion-dialog')).toBeNull();
});

test('a second opinion while the first is open is refused, and the refusal is told', async () => {
  await mount();
  // Sent meanwhile from another device.
  seedTickets(ticket({ status: 'PENDING' }));
  // The widget asked for the tickets before this one was seeded, so its buttons are still open and
  // the tap reaches the marketplace, which refuses it.
  await press('price-opinion-0');
  expect(sent()).toHaveLength(1);
  expect(Toast.shown).toEqual(['Bạn đã gửi ý kiến về giá sản phẩm này, vui lòng chờ phản hồi.']);
});

test('the high price dialog: digits only, price required, the proposal text sent', async () => {
  await mount();
  await press('price-opinion-1');
  expect(screen.getByTestId('price-opinion-dialog')).toBeTruthy();
  const sendButton = () => screen.getByTestId('price-opinion-send');
  expect(sendButton().props.accessibilityState?.disabled).toBe(true);

  await act(async () => {
    fireEvent.changeText(screen.getByTestId('price-opinion-source'), 'Chợ thuốc');
  });
  // A source without a price lets the tap through to the check, which shows the message for an
  // empty field and sends nothing.
  await press('price-opinion-send');
  expect(screen.getByText('Không được để trống')).toBeTruthy();
  expect(sent()).toHaveLength(0);

  await act(async () => {
    fireEvent.changeText(screen.getByTestId('price-opinion-source'), '');
    fireEvent.changeText(screen.getByTestId('price-opinion-price'), '1.500.000đ');
  });
  // The dots and the currency sign are dropped from the input: '1.500.000đ' becomes '1500000'.
  expect(screen.getByTestId('price-opinion-price').props.value).toBe('1500000');
  await press('price-opinion-send');
  // The digits are grouped again in the text sent, and the empty source is replaced by a fixed
  // phrase.
  expect(sent().map(r => r.body)).toEqual([
    {
      productId: 10074,
      sku: SKU,
      source: 'MOBILE',
      type: 'PRODUCT',
      feedbackContent: 'Giá: 1.500.000đ \nNguồn: Không đề cập',
      reasonCodes: ['WRGBKR'],
      isHighPrice: true,
    },
  ]);
  expect(selected()).toEqual([1]);
});
