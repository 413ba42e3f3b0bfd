/*
 * Checks that product cards of both generations follow the clock: a deal that ends while the card
 * is on screen, or before it is first drawn, must give way to the prices and quantities that apply
 * afterwards. The clock is frozen at NOW and moved by hand, and the sample entries state their end
 * times relative to it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BFUtil } from '@services/BFUtil';
import type { ProductCardView } from '@services/types/ProductCardView';
import { useProductCard } from '@screens/user/product/hooks/useProductCard';
import { useProductItem } from '@screens/user/product/hooks/useProductItem';
import { freezeClockAt } from '@test/frozenClock';

const NOW = new Date('2025-03-10T10:00:00+07:00');
/** A server time `seconds` from now. */
const at = freezeClockAt(NOW);

/** A sale whose deal ends `seconds` from now, after which its sold-out campaign leaves the SKU's own price. */
const entryEndingIn = (seconds: number) => ({
  type: 'DEAL',
  sku: { retailPriceValue: 100000 },
  deal: { endTime: at(seconds), price: 80000 },
  campaign: { retailPriceValue: 90000, campaign: { endTime: at(40 * 86400) } },
  consumedMaxQuantity: { maxQuantityDeal: 10, quantityPurchasedDeal: 2, maxQuantityCampaign: 50, quantityPurchasedCampaign: 50 },
});

const HOOKS = [
  ['second-generation card', (view: ProductCardView) => useProductCard({ product: view }).parsedProduct],
  ['first-generation card', (view: ProductCardView) => useProductItem({ type: 'column', product: view }).parsedProduct],
] as const;

// Both hooks must obey the same rules, so the tests run once for each through a small adapter that
// returns the parsed view.
describe.each(HOOKS)('a %s', (_name, card) => {
  test('on screen when its deal ends draws again with the deal over', () => {
    const view = BFUtil.parseCart(entryEndingIn(10));
    const { result } = renderHook(() => card(view));
    expect(result.current).toMatchObject({ isDeal: true, price: 80000, totalQuantity: 10, soldQuantity: 2 });
    act(() => jest.advanceTimersByTime(10_000));
    // At exactly the end time, 10 seconds in, the deal still counts; one second later it is over.
    expect(result.current.isDeal).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({
      isDeal: false,
      price: 100000,
      totalQuantity: 50,
      soldQuantity: 50,
      endTime: at(40 * 86400),
      isShortTimeDeal: false,
    });
  });

  test('read long before it is drawn shows the time of drawing', () => {
    const view = BFUtil.parseCart(entryEndingIn(60));
    // Moves the clock one second past the 60-second deal without running timers, so the drawing
    // itself has to notice the change.
    jest.setSystemTime(NOW.getTime() + 61_000);
    const { result } = renderHook(() => card(view));
    expect(result.current).toMatchObject({ isDeal: false, price: 100000 });
  });
});

// Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 a timer can hold; a plain
// setTimeout would fire almost at once and redraw the card.
test('a card whose change is weeks away keeps its view and draws no more than once', () => {
  const view = BFUtil.parseCart(entryEndingIn(30 * 86400));
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return useProductCard({ product: view }).parsedProduct;
  });
  act(() => jest.advanceTimersByTime(7 * 86400 * 1000));
  expect(result.current).toBe(view);
  expect(draws).toBe(1);
});
