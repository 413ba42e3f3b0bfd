import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';

/** A screen base for screens that take part in push registration; its hooks are for the screen to call. */
export class FirebaseCloudMessaging<
  P extends ScreenProps = ScreenProps,
  S = {},
  TParam extends object = Record<string, unknown>,
> extends Base<P, S, TParam> {
  /** Hook; a push token was obtained. */
  onSuccessToken(): void {}

  /** Hook; no push token could be obtained. */
  onFailureToken(): void {}
}
