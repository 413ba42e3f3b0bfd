// How many components one quantity change redraws in a cart of 100 lines that the customer has
// scrolled through (every row mounted): plus on one row, the second of quiet, the add and the
// cart read it sets off. Counted per commit as React's developer tools count them, for changes
// on five rows spread over the cart; prints the median, the spread and where the renders went.
// Run with `npm run bench:renders`; it is a measurement, not a test.
import { renderCounterConnected } from '@test/renderCounter';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { CartStore } from '@stores/cart/CartStore';
import { resetStateTree } from '@stores/store';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { openScrolledCart, rendersOfQuantityChange } from '@test/cartQuantityRenders';
import type { RenderCount } from '@test/renderCounter';
import { middle } from './median';

// eslint-disable-next-line react-hooks/rules-of-hooks
const market = useMarketplace();

const LINES = 100;
const CHANGES = Number(process.env.BENCH_RUNS ?? 5);

beforeEach(() => {
  CartStore.clear();
  resetStateTree();
  DialogAlertHolder.setDialogAlert({ alert: () => undefined, hide: () => undefined });
  signIn(market.current);
});

test('renders per quantity change', async () => {
  expect(renderCounterConnected()).toBe(true);
  const { view, skus } = await openScrolledCart(market.current, LINES);
  const mounted = view.getAllByTestId(/^cart-item-check-/).length;
  const counts: RenderCount[] = [];
  for (let change = 0; change < CHANGES; change += 1) {
    const sku = skus[Math.floor(((change + 0.5) * LINES) / CHANGES)]!;
    counts.push(await rendersOfQuantityChange(view, sku));
  }
  const totals = counts.map(count => count.total);
  const median = middle(totals);
  const typical = counts[totals.indexOf(median)]!;
  const parts = [...typical.byPart].map(([part, n]) => `${part} ${n}`).join(', ');
  process.stdout.write(
    [
      `Cart of ${LINES} lines, ${mounted} rows mounted, ${CHANGES} quantity changes (Node ${process.version})`,
      `  component renders per quantity change: median ${median} (${Math.min(...totals)}–${Math.max(...totals)})`,
      `  of them, by enclosing part: ${parts}`,
      '',
    ].join('\n'),
  );
}, 300000);
