/**
 * The data map of a notification of the push service or the marketing service.
 * Values arrive as texts; any field may be missing.
 */
export interface PushData {
  /** A shop link, an app link or any web address to open. */
  deeplink?: string;
  /** A route name or service code; when present it wins over every link field. */
  refId?: string;
  /** JSON text of the parameters for `refId`, merged over the service's own. */
  defaultParam?: string;
  /** "event|value|-|delay": an app-wide event raised once the screen is open. */
  injection?: string;
  /** A `NotificationCategory` code as text; nothing depends on it. */
  categoryId?: string;
  /** A web address for the web screen when neither `refId` nor `deeplink` is given. */
  ins_dl_internal?: string;
  /** A web address for the web screen when none of the fields above is given. */
  ins_dl_external?: string;
  readonly [field: string]: unknown;
}
