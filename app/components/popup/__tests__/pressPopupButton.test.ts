/*
 * Tests the shared decision of what a popup button does, without rendering a popup. press builds a
 * host with the settings of one popup kind, records the steps handed to hide and runs them
 * afterwards as the closed popup would. Comparing counts at the press with counts at the end shows
 * which effects are immediate and which wait for the close.
 */
import { Linking } from 'react-native';
import type { PopupButton } from '@components/popup/PopupButton';
import { PopupTracker } from '@components/popup/PopupTracker';
import { pressPopupButton, type PopupButtonHost } from '@components/popup/pressPopupButton';
import { stubPopupSurroundings } from './popupHarness';

const { navigate, track } = stubPopupSurroundings();
const onPress = jest.fn();
const later = jest.fn();
/**
 * Returns later so that a test can see whether the returned function is used as the closing step,
 * as the dialog does, or ignored, as the sheet does.
 */
const onAction = jest.fn((): unknown => later);

type Kind = 'dialog' | 'information' | 'sheet';

// Runs the press as the popup would: the step handed to hide runs after the close.
function press(button: PopupButton, kind: Kind, withAction = true) {
  // One entry for each hide call, kept even when the step is undefined, so the length counts the
  // closes.
  const steps: Array<(() => void) | undefined> = [];
  const host: PopupButtonHost = {
    hide: step => steps.push(step),
    onAction: withAction ? onAction : undefined,
    event: kind === 'dialog' ? 'master_popup' : kind === 'information' ? 'information_popup' : 'bf_action_sheet',
    opensLinks: kind === 'information',
    actionAfterClose: kind === 'sheet',
  };
  pressPopupButton(button, host);
  // Must be read before the steps run, or immediate and delayed calls could no longer be told
  // apart.
  const atPress = { onAction: onAction.mock.calls.length, link: jest.mocked(Linking.openURL).mock.calls.length };
  steps.forEach(step => step?.());
  return { closes: steps.length, atPress };
}

const STORE = { android: 'market://details?id=vn.pravela', ios: 'itms-apps://app/id1' };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so onAction still returns later in each
  // test.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// The rows fix the precedence onPress, refId, name, link. With { name: 'x', link: STORE } in the
// information popup the name wins, so it closes once and calls onAction. A link alone there gives
// closes 0. The last row uses casts to pass values the types forbid, and they count as absent.
test.each<[string, PopupButton, Kind, { closes: number; onPress: number; navigates: number; onAction: number; later: number }]>([
  ['onPress wins over everything', { onPress, refId: 'Cart', name: 'x', link: STORE }, 'dialog', { closes: 1, onPress: 1, navigates: 0, onAction: 0, later: 0 }],
  ['refId wins over name', { refId: 'Cart', name: 'x' }, 'dialog', { closes: 1, onPress: 0, navigates: 1, onAction: 0, later: 0 }],
  ['a name goes to onAction, its returned step after the close', { name: 'x' }, 'dialog', { closes: 1, onPress: 0, navigates: 0, onAction: 1, later: 1 }],
  ['the sheet hands the name over after the close, ignoring a return', { name: 'x' }, 'sheet', { closes: 1, onPress: 0, navigates: 0, onAction: 1, later: 0 }],
  ['a button without action only closes', { text: 'Đóng' }, 'dialog', { closes: 1, onPress: 0, navigates: 0, onAction: 0, later: 0 }],
  ['the dialog ignores a link and closes', { link: STORE }, 'dialog', { closes: 1, onPress: 0, navigates: 0, onAction: 0, later: 0 }],
  ['the information popup opens a link and stays', { link: STORE }, 'information', { closes: 0, onPress: 0, navigates: 0, onAction: 0, later: 0 }],
  ['a name beats a link in the information popup', { name: 'x', link: STORE }, 'information', { closes: 1, onPress: 0, navigates: 0, onAction: 1, later: 1 }],
  ['server fields of the wrong type count as absent', { onPress: 'run' as never, refId: 7 as never, name: {} as never }, 'dialog', { closes: 1, onPress: 0, navigates: 0, onAction: 0, later: 0 }],
])('%s', (_, button, kind, expected) => {
  const { closes } = press(button, kind);
  // Counting all effects in one object also catches an extra one, since the expected zeros are
  // compared too.
  expect({
    closes,
    onPress: onPress.mock.calls.length,
    navigates: navigate.mock.calls.length,
    onAction: onAction.mock.calls.length,
    later: later.mock.calls.length,
  }).toEqual(expected);
});

test('the dialog calls onAction at the press, the sheet only in the close step', () => {
  expect(press({ name: 'x' }, 'dialog').atPress.onAction).toBe(1);
  // atPress holds a running total, so without this reset the sheet's count would still include the
  // dialog's call.
  onAction.mockClear();
  expect(press({ name: 'x' }, 'sheet').atPress.onAction).toBe(0);
});

test('a name without onAction only closes', () => {
  expect(press({ name: 'x' }, 'information', false).closes).toBe(1);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a link opens the address of the running platform at once; without one nothing happens', async () => {
  press({ link: STORE }, 'information');
  // Two microtask turns give the promises behind the link time to reach openURL.
  await Promise.resolve();
  await Promise.resolve();
  expect(Linking.openURL).toHaveBeenCalledWith(STORE.android);
  // Forgets the first opening, so the last check looks at the second press alone.
  jest.mocked(Linking.openURL).mockClear();
  const { closes } = press({ link: { ios: STORE.ios } }, 'information');
  await Promise.resolve();
  expect(closes).toBe(0);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test.each<[Kind, string]>([
  ['dialog', 'master_popup'],
  ['information', 'information_popup'],
  ['sheet', 'bf_action_sheet'],
])('a tracked %s button logs %s whatever it does', (kind, event) => {
  // The link has no Android address and opens nothing for any kind, which leaves the logged event
  // as the effect to check.
  press({ link: { ios: 'x' }, tracking: 'later' }, kind);
  expect(track).toHaveBeenCalledWith(event, { action: 'click_button_later' });
});

test('a failing tracker never stops the button', () => {
  // Takes the place of the harness spy for this test only; the harness hooks remove it afterwards
  // and install the spy again.
  PopupTracker.setPopupTracker(() => {
    throw new Error('analytics down');
  });
  expect(() => press({ onPress, tracking: 'ok' }, 'dialog')).not.toThrow();
  expect(onPress).toHaveBeenCalledTimes(1);
});
