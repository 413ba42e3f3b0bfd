/*
 * Runs the product detail's guided tour from the reported sections to the stored list of toured
 * ones. Each test sets the service switch and, where needed, the stored list, then mounts the tour
 * through `mountGuide`, lets pending reads settle and advances the fake clock. The results are
 * read from three places: the screen, the list's `scrollToIndex` calls, and the toured names in
 * both storage and `AppCache.listGuided`.
 */
import React, { createRef } from 'react';
import type { FlatList } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AppCache } from '@core/AppCache';
import { Metrics } from '@core/theme/Metrics';
import { KeyValueStorage } from '@platform/storage/testing';
import { BFSync } from '@stores/BFSync';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { storedText, storeText } from '@test/storedText';
import { LAYOUT_TYPE } from '../../logic/LAYOUT_TYPE';
import type { ProductGuideStep } from '../../logic/ProductGuideStep';
import { IntroGuide, type IntroGuideHandle } from '../IntroGuide';

const market = useMarketplace();

/** Switches the product detail's tour in the stand-in's "app_config_guide" and loads the records. */
async function guideSwitch(on: boolean) {
  // `defaultParam` holds JSON text, so it is parsed, changed in one field and written back; the
  // other settings in it stay as they were. The change reaches the app only through the sync
  // below.
  const entry = market.current.state.serviceRecords.find(e => e.value.key === 'app_config_guide')!;
  entry.value.defaultParam = JSON.stringify({ ...JSON.parse(entry.value.defaultParam), guideProductDetail: on });
  await BFSync.syncService();
}

beforeEach(() => {
  // Timeouts are driven by hand, while these four stay real so that awaited work can still settle
  // between the clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  AppCache.listGuided = [];
});

afterEach(async () => {
  // Unmounting comes first, while the fake clock is still installed, so that effect cleanups clear
  // their timeouts on the clock that created them.
  cleanup();
  await flushNetwork();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The indices start at 2, so a test can tell the list index passed to `scrollToIndex` from the
 * tour step, which starts at 1.
 */
const OTHER: ProductGuideStep = { layoutType: LAYOUT_TYPE.OTHER_SELLERS_SELL_PRODUCT, index: 2, height: 300 };
const DEAL: ProductGuideStep = { layoutType: LAYOUT_TYPE.DEAL_SHOCK, index: 3, height: 408 };
const INFO: ProductGuideStep = { layoutType: LAYOUT_TYPE.PRODUCT_DESCRIPTION, index: 4, height: 500 };

/** Mounts the tour and reports the sections at once, before the stored list has been read. */
function mountGuide(...sections: ProductGuideStep[]) {
  // The list is a bare object with `scrollToIndex` alone, enough to record where the tour scrolls.
  // The returned handle lets a test report further sections later.
  const handle = createRef<IntroGuideHandle>();
  const scrollToIndex = jest.fn();
  const list = { current: { scrollToIndex } as unknown as FlatList<unknown> };
  render(<IntroGuide ref={handle} flatListRef={list} />);
  sections.forEach(section => handle.current!.setStepInfo(section));
  return { handle, scrollToIndex };
}

/**
 * The async `act` also lets promise callbacks set off by the timeouts finish before the test goes
 * on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('sections in any order are toured other sellers, deal shock, information, and the tour is stored once understood', async () => {
  await guideSwitch(true);
  const { scrollToIndex } = mountGuide(INFO, OTHER, DEAL);
  await flushNetwork();
  // 999 ms and then 1 ms more pin the popup's delay to exactly 1 s.
  await advance(999);
  expect(screen.queryByTestId('guide-popup')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('guide-popup')).toBeTruthy();
  expect(screen.getByText('• Nhà bán khác cũng bán sản phẩm này')).toBeTruthy();

  fireEvent.press(screen.getByTestId('guide-start'));
  expect(screen.queryByTestId('guide-popup')).toBeNull();
  expect(screen.getByText('1/3')).toBeTruthy();
  // Step 1 scrolls to index 2, the position of the other-sellers section, although INFO was
  // reported first.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: Metrics.statusBar + 50 });
  // A step before the last moves on by itself after 15 s.
  await advance(15000);
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewOffset: Metrics.statusBar + 50 });
  fireEvent.press(screen.getByTestId('guide-next'));
  expect(screen.getByText('3/3')).toBeTruthy();
  expect(screen.queryByTestId('guide-progress')).toBeNull();
  // Twice the automatic wait passes without a change: the last step stays until it is tapped.
  await advance(30000);
  expect(screen.getByText('3/3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guide-back'));
  expect(screen.getByText('2/3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guide-next'));
  fireEvent.press(screen.getByTestId('guide-understand-last'));
  await flushNetwork();
  expect(screen.queryByTestId('guide-overlay')).toBeNull();
  // The names are stored in tour order, not in the order of reporting, and the cache must hold the
  // same list.
  expect(JSON.parse((await storedText('@list_guided'))!)).toEqual(['OTHER_SELLERS_SELL_PRODUCT', 'DEAL_SHOCK', 'PRODUCT_DESCRIPTION']);
  expect(AppCache.listGuided).toEqual(['OTHER_SELLERS_SELL_PRODUCT', 'DEAL_SHOCK', 'PRODUCT_DESCRIPTION']);
});

test('a section toured before is not offered again, even when reported before the stored list was read', async () => {
  await guideSwitch(true);
  // Written to storage only; `AppCache.listGuided` is still empty when DEAL is reported, so the
  // tour has to drop DEAL after the read.
  await storeText('@list_guided', JSON.stringify(['DEAL_SHOCK']));
  mountGuide(DEAL, OTHER, INFO);
  await flushNetwork();
  await advance(1000);
  expect(screen.queryByText('• Mua kèm deal sốc')).toBeNull();
  fireEvent.press(screen.getByTestId('guide-start'));
  expect(screen.getByText('1/2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guide-next'));
  fireEvent.press(screen.getByTestId('guide-understand-last'));
  await flushNetwork();
  // The earlier name keeps its place at the front and the two newly toured ones are appended.
  expect(JSON.parse((await storedText('@list_guided'))!)).toEqual(['DEAL_SHOCK', 'OTHER_SELLERS_SELL_PRODUCT', 'PRODUCT_DESCRIPTION']);
});

test('all three toured, or the switch off: no popup at all', async () => {
  await guideSwitch(true);
  await storeText('@list_guided', JSON.stringify(['DEAL_SHOCK', 'OTHER_SELLERS_SELL_PRODUCT', 'PRODUCT_DESCRIPTION']));
  mountGuide(OTHER, DEAL, INFO);
  await flushNetwork();
  await advance(2000);
  expect(screen.queryByTestId('guide-popup')).toBeNull();
  cleanup();

  // Both copies of the list are emptied. Otherwise the names from the first half would keep the
  // popup away on their own, and the switch would go untested.
  AppCache.listGuided = [];
  KeyValueStorage.reset();
  await guideSwitch(false);
  mountGuide(OTHER, DEAL, INFO);
  await flushNetwork();
  await advance(2000);
  expect(screen.queryByTestId('guide-popup')).toBeNull();
});

test('the close icon stores like "understand", and closes even when the device refuses the write', async () => {
  await guideSwitch(true);
  // Every write fails from here on, yet the popup must close and the cache must still record the
  // section.
  jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  mountGuide(OTHER);
  await flushNetwork();
  await advance(1000);
  fireEvent.press(screen.getByTestId('guide-close'));
  await flushNetwork();
  expect(screen.queryByTestId('guide-popup')).toBeNull();
  expect(AppCache.listGuided).toEqual(['OTHER_SELLERS_SELL_PRODUCT']);
});

test('a section reported again with another height is kept once; a new section waits 1 s more', async () => {
  await guideSwitch(true);
  const { handle } = mountGuide(OTHER);
  await flushNetwork();
  await advance(600);
  // At 600 ms OTHER comes again with a new height and DEAL comes for the first time. At 1200 ms
  // only 600 ms have passed since DEAL, so there is no popup; at 1600 ms its full second is over.
  handle.current!.setStepInfo({ ...OTHER, height: 350 });
  handle.current!.setStepInfo(DEAL);
  await advance(600);
  expect(screen.queryByTestId('guide-popup')).toBeNull();
  await advance(400);
  fireEvent.press(screen.getByTestId('guide-start'));
  // A total of 2 shows that the repeated OTHER was counted once.
  expect(screen.getByText('1/2')).toBeTruthy();
});
