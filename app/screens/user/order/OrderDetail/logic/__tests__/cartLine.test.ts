/*
 * Runs cartLineOf over order lines, re-add records and malformed input, comparing the whole cart
 * view each time.
 */
import { cartLineOf } from '@screens/user/order/OrderDetail/logic/cartLine';

const NONE = { sku: '', amount: 0, tags: [], imageUrl: '' };

// The amount is ordered less dispatched, so 5 and 2 give 3, and an unreadable quantity counts as
// 0. Among tags, the number 7 becomes '7' while a record is dropped.
test.each([
  [
    'an order line partly dispatched',
    {
      sku: 'MIV-500',
      quantity: 5,
      outboundQuantity: 2,
      tags: ['DEAL', 7, { code: 'X' }],
      imageUrl: 'https://img/a.png',
    },
    { sku: 'MIV-500', amount: 3, tags: ['DEAL', '7'], imageUrl: 'https://img/a.png' },
  ],
  [
    'a re-add record without dispatch or tracking fields',
    { sku: 'A', name: 'A', price: 1, quantity: 4 },
    { ...NONE, sku: 'A', amount: 4 },
  ],
  ['quantities given as texts', { sku: 'B', quantity: '6', outboundQuantity: '1' }, { ...NONE, sku: 'B', amount: 5 }],
  [
    'fields of other kinds',
    { sku: 12, quantity: 'many', outboundQuantity: null, tags: 'DEAL', imageUrl: true },
    { ...NONE, sku: '12', imageUrl: 'true' },
  ],
  ['no record at all', 'MIV-500', NONE],
])('%s', (_, line, view) => {
  expect(cartLineOf(line)).toEqual(view);
});
