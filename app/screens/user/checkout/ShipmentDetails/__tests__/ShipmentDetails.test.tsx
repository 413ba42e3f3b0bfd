/*
 * Drives the address screen against a test marketplace and the real store: which card is ticked,
 * what a choice writes into the cart and which screen the customer ends on. Each test opens the
 * screen from checkout on a cart prepared beforehand, presses a card or link, and flushes the
 * network before it checks the outcome.
 */
import { fireEvent } from '@testing-library/react-native';
import { Toast } from '@platform/toast/testing';
import { store } from '@stores/store';
import { requestsTo } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { readCart, send } from '@screens/user/cart/components/__tests__/cartTestKit';
import {
  endCheckoutTest,
  openFromCheckout,
  plainCart,
  startCheckoutTest,
} from '@screens/user/checkout/hooks/__tests__/checkoutTestKit';
import { ShipmentDetails } from '@screens/user/checkout/ShipmentDetails/ShipmentDetails';

const market = useMarketplace();

/**
 * The path cart writes go to: the tests send to it, collect the PUTs made to it and inject a
 * refusal on it.
 */
const UPDATE = '/marketplace/order/v2/cart';

beforeEach(async () => {
  startCheckoutTest(market.current);
  await plainCart(market.current, 1, 1, false);
});

afterEach(endCheckoutTest);

/**
 * DeliveryAddressDetail is named as well because the edit test navigates there.
 */
const renderChoice = () =>
  openFromCheckout('ShipmentDetails', ShipmentDetails, ['DeliveryAddressDetail']);

/**
 * Reads the tick from the card's accessibility state, not from the radio inside it.
 */
const radio = (view: Awaited<ReturnType<typeof renderChoice>>['view'], code: string) =>
  view.getByTestId(`delivery-address-${code}`).props.accessibilityState?.checked;

test('the default comes first, the cart’s address is ticked and a choice writes it into the cart and goes back', async () => {
  // The hook takes the tick from the cart in the store, so the address is written and the cart
  // read again before the screen opens.
  await send(market.current, 'PUT', UPDATE, { customerAddressCode: 'ADDR1001B' });
  await readCart();
  const { view, current } = await renderChoice();
  // The pattern wants "ADDR" right after the prefix, so the ids of radios and edit links do not
  // match and only the cards are collected, in display order.
  const codes = view
    .getAllByTestId(/^delivery-address-ADDR[0-9A-Z]+$/)
    .map(node => node.props.testID);
  expect(codes).toEqual([
    'delivery-address-ADDR1001',
    'delivery-address-ADDR1001B',
    'delivery-address-ADDR1001C',
  ]);
  expect([radio(view, 'ADDR1001'), radio(view, 'ADDR1001B')]).toEqual([false, true]);
  expect(view.getByTestId('shipment-add')).toBeTruthy();
  // Taken before the press, since the write sends the email the cart holds at that moment.
  const email = store.getState().cart.data?.customerEmail;
  fireEvent.press(view.getByTestId('delivery-address-ADDR1001C'));
  // A second press while the first is on its way sends nothing.
  fireEvent.press(view.getByTestId('delivery-address-radio-ADDR1001'));
  await flushNetwork();
  // Two writes are expected: the one this test sent while setting up and the one from the first
  // press. Had the second press gone through, there would be a third.
  const puts = requestsTo(market.current, UPDATE).filter(r => r.method === 'PUT');
  expect(puts.map(r => r.body)).toEqual([
    { customerAddressCode: 'ADDR1001B' },
    {
      customerAddressCode: 'ADDR1001C',
      customerName: expect.stringContaining('Kho Đà Nẵng'),
      customerEmail: email,
      customerPhone: expect.any(String),
      customerRegionCode: store.getState().cart.data?.customerRegionCode,
      customerShippingAddress: '56 Đường Nguyễn Lương Bằng',
      source: 'pravela-mobile',
      customerProvinceCode: '48',
      customerDistrictCode: '490',
      customerWardCode: '20194',
    },
  ]);
  expect(current()).toBe('Payment');
  expect(store.getState().cart.data).toMatchObject({
    customerAddressCode: 'ADDR1001C',
    customerProvinceName: 'Thành phố Đà Nẵng',
  });
});

test('an address the cart does not know ticks the default; a refused choice ticks it back, says so and stays', async () => {
  await readCart();
  const { view, current } = await renderChoice();
  expect(radio(view, 'ADDR1001')).toBe(true);
  // The refusal carries its own message, so the toast must show that text and not the fallback.
  market.current.inject({
    path: UPDATE,
    method: 'PUT',
    status: 400,
    body: { status: 'INVALID', message: 'Địa chỉ không hợp lệ' },
  });
  fireEvent.press(view.getByTestId('delivery-address-ADDR1001B'));
  await flushNetwork();
  expect(Toast.shown).toEqual(['Địa chỉ không hợp lệ']);
  expect(current()).toBe('ShipmentDetails');
  // The press moved the tick to ADDR1001B at once; after the refusal it has to be back on
  // ADDR1001.
  expect([radio(view, 'ADDR1001'), radio(view, 'ADDR1001B')]).toEqual([true, false]);
});

test('the edit link opens the editor of that address', async () => {
  await readCart();
  const { view, current, currentParams } = await renderChoice();
  fireEvent.press(view.getByTestId('delivery-address-edit-ADDR1001B'));
  await flushNetwork();
  expect(current()).toBe('DeliveryAddressDetail');
  // checked is false because the tick is on another address. toMatchObject leaves room for the
  // rest of the address, which travels along.
  expect(currentParams()).toMatchObject({
    isUpdate: true,
    checked: false,
    addressBasicInfo: { code: 'ADDR1001B' },
  });
});
