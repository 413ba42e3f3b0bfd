/*
 * Checks that the limit shown on a campaign line and the limit enforced by the cart are the same
 * number. It orders exactly the limit, reads the line back and turns it into the buyer's text,
 * then orders one more and expects a refusal.
 */
import { UserState } from '@core/UserState';
import { BFUtil } from '@services/BFUtil';
import { resetStateTree } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { campaignOf } from '@marketplace/model/prices';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import { send } from './cartTestKit';

// A product sold in a campaign with a smaller limit per order than its own: the cart line
// shows the campaign's limit, and the cart stops at that same limit.

const market = useMarketplace();
const ADD = '/marketplace/order/v2/cart/add';

beforeEach(() => {
  resetStateTree();
  signIn(market.current);
});

/**
 * Fetches the cart directly instead of through the store, so the raw line is seen. It searches
 * only the first group, enough for a cart of one product.
 */
async function cartLine(sku: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${market.current.url}/marketplace/frontend-apis/v1/cart-encrypted`, {
    headers: { Authorization: `Bearer ${UserState.userToken}` },
  });
  const body = (await answer.json()) as { data: Array<{ cartItems: Array<Record<string, unknown>> }> };
  return body.data[0]!.cartItems.find(item => item.sku === sku)!;
}

test('the limit a campaign line shows is the limit the cart keeps to', async () => {
  const { state } = market.current;
  const entry = state.catalogue.products.find(e => e.product.name === 'Salbutamol 2mg Lam Khê')!;
  const limit = campaignOf(state, entry.sku.code)!.maxQuantityPerOrder;
  // Guards the premise: with equal limits the test could not tell which one is shown.
  expect(limit).toBeLessThan(entry.consumedMaxQuantity.maxQuantityPerOrder);

  // The limit is inclusive, so ordering exactly that many is accepted.
  expect(await send(market.current, 'POST', ADD, { sku: entry.sku.code, quantity: limit })).toBe(200);
  const line = await cartLine(entry.sku.code);
  const shown = InformationUtil.parseConsumed({
    consumedMaxQuantity: BFUtil.parseCart(line, true).consumedMaxQuantity,
    isAvailable: true,
    isCart: true,
  });
  expect(shown).toMatchObject({ consumed: `Đặt tối đa ${limit} sản phẩm`, max: limit });
  expect(line.maxQuantity).toBe(limit);
  // A missing code and an empty one both count as no error.
  expect(line.errorCode ?? '').toBe('');

  // One more is refused, with the campaign's limit in the buyer's words.
  const over = await fetch(`${market.current.url}${ADD}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${UserState.userToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sku: entry.sku.code, quantity: limit + 1 }),
  });
  expect(over.status).toBe(400);
  expect(await over.json()).toMatchObject({
    errorCode: 'MAX_QUANTITY',
    message: `Bạn chỉ có thể mua tối đa ${limit} sản phẩm này trong chương trình`,
  });
});
