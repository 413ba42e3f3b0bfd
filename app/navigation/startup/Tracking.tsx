import { AppState, Platform, type NativeEventSubscription } from 'react-native';
import { TrackingTransparency } from '@platform/tracking-transparency';
import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';

const FIRST_CHECK_DELAY_MS = 300;

/**
 * A screen base that asks for the app-tracking permission shortly after mount
 * and whenever the app comes back to the front. Only iOS has the permission;
 * elsewhere it counts as granted.
 */
export class Tracking<
  P extends ScreenProps = ScreenProps,
  S = {},
  TParam extends object = Record<string, unknown>,
> extends Base<P, S, TParam> {
  private appStateSubscription: NativeEventSubscription | undefined;

  private checkTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    this.appStateSubscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        this.checkTrackingPermission();
      }
    });
    this.checkTimer = setTimeout(() => this.checkTrackingPermission(), FIRST_CHECK_DELAY_MS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.appStateSubscription?.remove();
    clearTimeout(this.checkTimer);
  }

  /** Hook; the permission is granted (always outside iOS). */
  onSuccessTracking(): void {}

  /** Hook; the permission was refused. */
  onFailureTracking(): void {}

  async checkTrackingPermission(): Promise<void> {
    if (Platform.OS !== 'ios') {
      this.onSuccessTracking();
      return;
    }
    let status;
    try {
      status = await TrackingTransparency.check();
    } catch {
      this.onFailureTracking();
      return;
    }
    if (status === 'granted') {
      this.onSuccessTracking();
    } else {
      await this.requestTrackingPermission();
    }
  }

  async requestTrackingPermission(): Promise<void> {
    let status;
    try {
      status = await TrackingTransparency.request();
    } catch {
      status = undefined;
    }
    if (status === 'granted') {
      this.onSuccessTracking();
    } else {
      this.onFailureTracking();
    }
  }
}
