import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyValueStorage } from '@platform/storage/testing';
import { AppStore } from '@stores/AppStore';
import { useMarketplace } from '@test/marketplace';
import { storeText } from '@test/storedText';
import { renderShell, resetShell, settle } from './shellHarness';

// Each packaged picture the registry resolves, by file name, in the order asked for.
const resolved: string[] = [];

jest.mock('@assets/images/assetFiles', () => {
  const actual = jest.requireActual<typeof import('@assets/images/assetFiles')>('@assets/images/assetFiles');
  return {
    assetFiles: Object.fromEntries(
      Object.entries(actual.assetFiles).map(([file, load]) => [
        file,
        () => {
          resolved.push(file);
          return load();
        },
      ]),
    ),
  };
});

const market = useMarketplace();

const HIDDEN_AT_START = new Set([
  'avt_rating.png',
  'ic_star_active.png',
  'img_remind_ocr.png',
  'ic_close.png',
  'img_expired_remind.png',
  'ic_normal_promotion.png',
]);

// The packaged pictures drawn on the screen: under Jest a packaged file is a record with its path.
function drawnPictures(root: ReactTestInstance): Set<string> {
  const drawn = new Set<string>();
  const visit = (source: unknown) => {
    if (Array.isArray(source)) {
      source.forEach(visit);
    } else if (typeof source === 'object' && source !== null && 'testUri' in source) {
      drawn.add(String((source as { testUri: unknown }).testUri).split('/').pop() ?? '');
    }
  };
  for (const node of root.findAll(instance => typeof instance.type === 'string' && 'source' in instance.props)) {
    visit(node.props.source);
  }
  return drawn;
}

afterEach(resetShell);

test('a signed-in start resolves no more packaged pictures than its first screen draws', async () => {
  const customer = market.current.state.customers[0]!;
  await storeText('@user_token', market.current.state.issueToken(customer));
  await KeyValueStorage.multiSet({ '@user_role': 'user', '@user_id': '42', '@app_introduction': 'true' });

  await renderShell();
  await waitFor(() => expect(AppStore.mode).toBe('User'));
  await screen.findByTestId('dashboard-header');
  // The dashboard's blocks are drawn once its layout has been answered.
  // The first screen's blocks are drawn once the featured product groups are answered.
  await waitFor(() => expect(drawnPictures(screen.UNSAFE_root).has('ic_block_san_pham_moi.png')).toBe(true));
  await settle();

  const drawn = drawnPictures(screen.UNSAFE_root);
  const notDrawn = [...new Set(resolved)].filter(file => !drawn.has(file));
  // Besides what is drawn, only the pictures the start-up popups name while they wait hidden
  // (rating, licence reminder, points expiry) and a product card's campaign badge; reading the
  // whole table of 261 would resolve them all.
  expect(notDrawn.filter(file => !HIDDEN_AT_START.has(file))).toEqual([]);
  expect(drawn.size).toBeGreaterThan(10);
});
