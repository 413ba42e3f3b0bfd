import React from 'react';
import { DeviceEventEmitter, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '@platform/analytics/testing';
import { CodePush, InstallMode, SyncStatus } from '@platform/code-push/testing';
import { PopupTracker } from '@components/popup/PopupTracker';
import { EventTracker } from '@services/tracking/EventTracker';
import {
  CodePushPopup,
  type CodePushPopupContent,
  type CodePushPopupHandle,
} from '@navigation/startup/CodePushPopup';

let popup: CodePushPopupHandle | null = null;
/**
 * React calls this with the handle on mount and with null on unmount, so popup is only usable
 * while the component is rendered.
 */
const register = (handle: CodePushPopupHandle | null) => {
  popup = handle;
};

async function advance(ms: number) {
  // Time passes in steps of at most 100 ms, each in its own act, so that what one step renders can
  // start its own timers before the next; 250 ms would run as 100, 100 and 50.
  for (let spent = 0; spent < ms; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - spent));
    });
  }
}

const MANDATORY: CodePushPopupContent = {
  uri: 'ic_update',
  title: 'Kiểm tra cập nhật phiên bản v7',
  label: 'v7',
  note: 'Ứng dụng sẽ khởi động lại để hoàn tất cập nhật',
  options: { cancelable: false },
};

async function open(content: CodePushPopupContent, onAction?: (name: string) => void) {
  render(<CodePushPopup ref={register} onAction={onAction} />);
  // show() must follow render, since the handle does not exist until the ref is attached; the 500
  // ms after it let the popup finish opening.
  act(() => popup?.show(content));
  await advance(500);
}

const progressNow = () => screen.getByTestId('code-push-progress').props.accessibilityValue.now;
/**
 * Undefined until a sync has started, hence the optional calls in the tests.
 */
const lastSync = () => CodePush.syncs[CodePush.syncs.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  CodePush.reset();
  Analytics.reset();
});
afterEach(() => {
  popup = null;
  jest.useRealTimers();
});

test('once open it installs at once, fills the bar, follows the statuses and closes when up to date', async () => {
  const onDismiss = jest.fn();
  await open({ ...MANDATORY, options: { cancelable: false, onDismiss } });
  expect(CodePush.syncs).toHaveLength(1);
  expect(lastSync()?.options.installMode).toBe(InstallMode.IMMEDIATE);
  expect(progressNow()).toBe(0);

  act(() => lastSync()?.report(SyncStatus.DOWNLOADING_PACKAGE));
  expect(screen.getByText('Tải xuống cập nhật phiên bản v7')).toBeOnTheScreen();
  // 512 of 1,024 bytes is half, so the bar reads 50; the next report, 1,024 of 1,024, takes it to
  // 100.
  act(() => lastSync()?.progress(512, 1024));
  expect(progressNow()).toBe(50);
  act(() => lastSync()?.progress(1024, 1024));
  expect(progressNow()).toBe(100);
  act(() => lastSync()?.report(SyncStatus.INSTALLING_UPDATE));
  expect(screen.getByText('Cài đặt cập nhật phiên bản v7')).toBeOnTheScreen();

  act(() => lastSync()?.report(SyncStatus.UP_TO_DATE));
  // The popup leaves the tree only after its closing has run, so time must pass before its absence
  // and the single onDismiss are checked.
  await advance(1000);
  expect(screen.queryByTestId('code-push-popup')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// Each of these statuses ends the sync, the error included, so none of them may leave a popup on
// screen that the user cannot cancel.
test.each([
  ['update installed', SyncStatus.UPDATE_INSTALLED],
  ['update ignored', SyncStatus.UPDATE_IGNORED],
  ['unknown error', SyncStatus.UNKNOWN_ERROR],
  ['sync in progress', SyncStatus.SYNC_IN_PROGRESS],
])('the end status %s closes it', async (_name, status) => {
  const onDismiss = jest.fn();
  await open({ ...MANDATORY, options: { cancelable: false, onDismiss } });
  act(() => lastSync()?.report(status));
  await advance(1000);
  expect(screen.queryByTestId('code-push-popup')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a download of unknown size shows no progress rather than a broken bar', async () => {
  await open(MANDATORY);
  // With a total of 0 the ratio 300 / 0 is Infinity, which is no valid progress value; the bar
  // must stay at 0.
  act(() => lastSync()?.progress(300, 0));
  expect(progressNow()).toBe(0);
});

test('not cancelable, neither the back key nor a tap outside closes it', async () => {
  await open(MANDATORY);
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  act(() => {
    // React Native announces the Android back key under this event name, so emitting it stands for
    // the key press.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(1000);
  expect(screen.getByText('Kiểm tra cập nhật phiên bản v7')).toBeOnTheScreen();
});

test('a sync that breaks without reporting closes the popup instead of trapping the user', async () => {
  const onDismiss = jest.fn();
  render(<CodePushPopup ref={register} />);
  // The failure is set up before show(), because the popup starts its sync by itself once it is
  // open; after that the only way out is the rejected promise, as no status is reported.
  const broken = jest.spyOn(CodePush, 'sync').mockRejectedValueOnce(new Error('no service'));
  act(() => popup?.show({ ...MANDATORY, options: { cancelable: false, onDismiss } }));
  // Long enough for the opening, the failed sync and the closing together.
  await advance(1500);
  expect(broken).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('code-push-popup')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a named button goes to onAction and closes the popup; its tracking is logged as codepush_popup', async () => {
  // The tracker is shared by the whole kit, so it is set for this test and taken away again at its
  // end.
  PopupTracker.setPopupTracker(EventTracker.logEvent);
  const onAction = jest.fn();
  await open(
    {
      title: 'Có bản cập nhật',
      buttons: [
        { text: 'Để sau', tracking: 'later' },
        { text: 'Cập nhật', name: 'popup_button_update', tracking: 'update' },
        { text: 'Không hiện' },
      ],
    },
    onAction,
  );
  // The third button has only a text, with neither a name nor tracking, and is not drawn.
  expect(screen.queryByText('Không hiện')).toBeNull();
  fireEvent.press(screen.getByText('Cập nhật'));
  await advance(1000);
  expect(onAction).toHaveBeenCalledWith('popup_button_update');
  expect(screen.queryByText('Có bản cập nhật')).toBeNull();
  // The tracking value "update" arrives as the action "click_button_update"; other events may be
  // logged beside it.
  expect(Analytics.eventsOf('firebase')).toContainEqual({
    service: 'firebase',
    name: 'codepush_popup',
    params: { action: 'click_button_update' },
  });
  PopupTracker.setPopupTracker(null);
});
