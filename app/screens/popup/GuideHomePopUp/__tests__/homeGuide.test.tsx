/*
 * Tests the walkthrough from its rules outwards: pure functions for steps and offsets, then the
 * step card alone, then the whole popup with its stored marks and timers. Time is faked, so delays
 * are checked to the millisecond, while promises run on the real event loop. A test therefore
 * needs two moves: advancing the clock for timers, and settle for storage reads and writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { KeyValueStorage } from '@platform/storage';
import { readStored, writeStored } from '@services/storedValues';
import type { GuideHomePopUpRef } from '@screens/user/block/logic/GuideHomePopUpRef';
import { GuideHomePopUp } from '@screens/popup/GuideHomePopUp/GuideHomePopUp';
import { STEP_MS, Tooltips } from '@screens/popup/GuideHomePopUp/components/Tooltips';
import { exclusiveTopMargin } from '@screens/popup/GuideHomePopUp/logic/guideLayoutRules';
import {
  chooseGuide,
  greetingOf,
  headerTooltipOf,
  landingStep,
  LAYOUT_NEW_USER_FIRST,
  LAYOUT_NEW_USER_SECOND,
  LAYOUT_OLD_USER,
} from '@screens/popup/GuideHomePopUp/logic/homeGuideSteps';

/**
 * The cast adds reset, which the storage's own type does not declare; it empties the marks between
 * tests.
 */
const storage = KeyValueStorage as typeof KeyValueStorage & { reset(): void };

beforeEach(() => {
  // These three stay real because settle waits on setImmediate; faked, it would never resolve
  // without a clock advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storage.reset();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step rules', () => {
  // An empty mark counts as none. Once a new member has a mark, both the steps and the kind are
  // those of a returning member.
  test.each([
    [true, null, LAYOUT_NEW_USER_FIRST, 'layoutFirst'],
    [true, '', LAYOUT_NEW_USER_FIRST, 'layoutFirst'],
    [true, '2026-12-01T01:00:00.000Z', LAYOUT_OLD_USER, 'oldLayout'],
    [false, null, LAYOUT_OLD_USER, 'oldLayout'],
  ] as const)('new member %s with "@home_guide_1" %j walks %#', (isNewUser, first, data, kind) => {
    expect(chooseGuide(isNewUser, first)).toEqual({ data, kind });
  });

  // The last step is still valid, and anything beyond it falls back to 0, whatever the length.
  test.each([
    [1, 4, 1],
    [4, 4, 4],
    [5, 4, 0],
    [3, 2, 0],
  ])('a move to %i of %i lands on %i', (n, total, landed) => {
    expect(landingStep(n, total)).toBe(landed);
  });

  // A null means no header tooltip: steps past the header's, a returning member, or a new member
  // on the old layout.
  test.each([
    [true, 'layoutFirst', 1, { tooltip: 'search', delay: 100 }],
    [true, 'layoutFirst', 2, { tooltip: 'cart', delay: 200 }],
    [true, 'layoutFirst', 3, null],
    [true, 'layoutSecond', 1, { tooltip: 'account', delay: 100 }],
    [true, 'layoutSecond', 2, null],
    [false, 'layoutFirst', 1, null],
    [true, 'oldLayout', 1, null],
  ])('member new %s, kind %s, step %i: header tooltip %j', (isNewUser, kind, step, expected) => {
    expect(headerTooltipOf(isNewUser, kind, step)).toEqual(expected);
  });

  // The name itself contains a placeholder. It must come out untouched, which fails if the filled
  // text is searched again.
  test('the greeting fills only the first placeholder', () => {
    expect(greetingOf('Lan {0}').startsWith('Lan {0} thân mến!')).toBe(true);
  });
});

describe('mock home offsets', () => {
  // The limits lie at 650 and 800, so rows sit on both sides. In "newFirst" at step 4 without iOS,
  // 649 gives -0.3 * 649 = -194.7, while 650 gives the fixed -45. In "newSecond" at step 3 on iOS,
  // 799 gives -439.45 and 800 gives -320.
  test.each([
    // layout, step, new member, iOS, H, margin
    ['newFirst', 4, true, false, 649, -0.3 * 649],
    ['newFirst', 4, true, false, 650, -45],
    ['newFirst', 4, true, true, 600, -45],
    ['newFirst', 3, true, false, 600, -45],
    ['newFirst', 2, true, false, 650, 20],
    ['newFirst', 4, false, false, 600, 20],
    ['newSecond', 3, true, true, 799, -0.55 * 799],
    ['newSecond', 3, true, true, 800, -0.4 * 800],
    ['newSecond', 3, true, false, 800, -0.6 * 800],
    ['newSecond', 2, true, true, 650, -45],
    ['old', 1, false, true, 799, -0.27 * 799],
    ['old', 1, false, true, 800, -0.15 * 800],
    ['old', 1, false, false, 650, -180],
    ['old', 2, false, true, 650, -0.55 * 650],
    ['old', 2, false, true, 800, -0.3 * 800],
    ['old', 2, false, false, 800, -350],
  ] as const)('%s at step %i (new %s, iOS %s, H %i): %d', (layout, step, isNewUser, isIOS, height, margin) => {
    // Compared with a tolerance, because the expected margins are floating-point products.
    expect(exclusiveTopMargin(layout, { step, isNewUser, isIOS, height })).toBeCloseTo(margin);
  });
});

describe('step card', () => {
  // Fills in the props a test does not care about. It holds no step of its own, so the card moves
  // only when the test renders it again.
  function Card({ step, onChangeStep, onUnderstand = () => undefined, isNewUser = true, data = LAYOUT_NEW_USER_FIRST }: {
    step: number;
    onChangeStep: (n: number) => void;
    onUnderstand?: () => void;
    isNewUser?: boolean;
    data?: typeof LAYOUT_OLD_USER;
  }) {
    return <Tooltips data={data} step={step} onChangeStep={onChangeStep} onUnderstand={onUnderstand} isNewUser={isNewUser} />;
  }

  // Steps 1 and 2 each wait one millisecond short of the limit. Had the timer not restarted at
  // step 2, the second wait would have fired it. One more millisecond reports a move to 3, and on
  // the last step even twice the limit adds nothing.
  test('a step left alone moves on after 15 s, restarting when the step changes; the last one waits', () => {
    const moves: number[] = [];
    const view = render(<Card step={1} onChangeStep={n => moves.push(n)} />);
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.queryByText('Xem lại')).toBeNull();
    act(() => jest.advanceTimersByTime(STEP_MS - 1));
    expect(moves).toEqual([]);
    view.rerender(<Card step={2} onChangeStep={n => moves.push(n)} />);
    act(() => jest.advanceTimersByTime(STEP_MS - 1));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([3]);
    view.rerender(<Card step={4} onChangeStep={n => moves.push(n)} />);
    expect(screen.getByText('Tôi đã hiểu')).toBeTruthy();
    expect(screen.getByText('Xem lại')).toBeTruthy();
    act(() => jest.advanceTimersByTime(STEP_MS * 2));
    expect(moves).toEqual([3]);
  });

  test('the returning member’s tag step shows the legend; a new member’s does not', () => {
    render(<Card step={1} data={LAYOUT_OLD_USER} isNewUser={false} onChangeStep={() => undefined} />);
    expect(screen.getByTestId('guide-tag-legend')).toBeTruthy();
    expect(screen.getByText('TRẢ THƯỞNG')).toBeTruthy();
    // The first card is taken down so that the query after the second render sees the new member's
    // card alone.
    screen.unmount();
    render(<Card step={2} data={LAYOUT_NEW_USER_SECOND} isNewUser onChangeStep={() => undefined} />);
    expect(screen.queryByTestId('guide-tag-legend')).toBeNull();
  });

  // Step 9 lies outside the four entries, so the card keeps the text of step 2, which is index 1
  // because steps count from 1.
  test('a step without an entry keeps the text it had', () => {
    const view = render(<Card step={2} onChangeStep={() => undefined} />);
    view.rerender(<Card step={9} onChangeStep={() => undefined} />);
    expect(screen.getByText(LAYOUT_NEW_USER_FIRST[1]!.content)).toBeTruthy();
  });
});

describe('walkthrough', () => {
  // Twenty turns of the real event loop let chained promises, such as a storage read and the state
  // it sets, finish inside act. The fake clock does not move.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 20; turn += 1) {
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
      });
    }
  }

  // Each press costs 300 ms of fake time, which the expected times below must include. The settle
  // afterwards lets the handler's storage write finish.
  async function pressButton(testID: string): Promise<void> {
    fireEvent.press(screen.getByTestId(testID));
    // The kit's buttons act 300 ms after the last tap.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
  }

  test('a new member who understands on the welcome sheet stores the first mark and the sheet closes', async () => {
    // Starts at 378 ms past the second; the press adds 300, hence the .678 in the stored mark.
    jest.setSystemTime(Date.UTC(2026, 11, 30, 3, 4, 5, 378));
    const guide = createRef<GuideHomePopUpRef>();
    render(<GuideHomePopUp ref={guide} name="Lan" isNewUser />);
    await settle();
    act(() => guide.current?.show());
    expect(screen.getByTestId('guide-welcome')).toBeTruthy();
    await pressButton('guide-understand');
    expect(await readStored('@home_guide_1')).toBe('2026-12-30T03:04:05.678Z');
    expect(screen.queryByTestId('guide-welcome')).toBeNull();
  });

  test('a mark that cannot be written still lets the customer out', async () => {
    // Both write methods fail, so the test holds whichever of them writeStored uses.
    jest.spyOn(KeyValueStorage, 'multiSet').mockRejectedValue(new Error('disk full'));
    jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const guide = createRef<GuideHomePopUpRef>();
    render(<GuideHomePopUp ref={guide} name="Lan" isNewUser={false} />);
    await settle();
    act(() => guide.current?.show());
    await pressButton('guide-understand');
    expect(screen.queryByTestId('guide-welcome')).toBeNull();
  });

  test('a new member whose first walkthrough is done gets the returning one; the second opens on the mock', async () => {
    // Written before the render, because the popup reads the mark when it mounts.
    await writeStored('@home_guide_1', '2026-12-01T01:00:00.000Z');
    const guide = createRef<GuideHomePopUpRef>();
    render(<GuideHomePopUp ref={guide} name="Lan" isNewUser />);
    await settle();
    // No data is passed, so the second layout's own steps are used. The clock is not advanced
    // afterwards: the 500 ms step change is still pending, which is why no step card is there yet.
    act(() => guide.current?.setLayout({ isSecond: true, typeGuide: 'layoutSecond' }));
    expect(screen.getByTestId('guide-mock')).toBeTruthy();
    expect(screen.getByTestId('guide-layout-second')).toBeTruthy();
    expect(screen.queryByTestId('guide-step-card')).toBeNull();
  });

  test('the header tooltips follow the steps, and a show still pending when the modal closes is dropped', async () => {
    const guide = createRef<GuideHomePopUpRef>();
    render(<GuideHomePopUp ref={guide} name="Lan" isNewUser />);
    await settle();
    act(() => guide.current?.show());
    await pressButton('guide-start');
    // Halfway through the search tooltip's 100 ms the modal closes and opens again. After 60 ms
    // more the first timer would be at 110 and have fired, so its absence proves it was dropped;
    // the new one is due 40 ms later.
    act(() => jest.advanceTimersByTime(50));
    act(() => guide.current?.hide());
    act(() => guide.current?.show());
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByTestId('guide-search-tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId('guide-search-tooltip')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();

    // Step 2 hides the search tooltip at once and starts the cart's 200 ms, so nothing shows at
    // 199 and the tooltip appears on the next millisecond.
    await pressButton('guide-next');
    expect(screen.queryByTestId('guide-search-tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('guide-cart-tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('guide-cart-tooltip')).toBeTruthy();
    expect(screen.getByText('2/4')).toBeTruthy();
  });
});
