/** Parameters of one analytics event: flat texts and numbers, and lists of items for commerce events. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Which of the three analytics services a call went to. */
export type AnalyticsServiceName = 'firebase' | 'facebook' | 'appCenter';

// None of these calls reports to the caller: a service that is missing, not
// configured or failing drops the call, since analytics must never reach the user.

/** Firebase Analytics. */
export interface FirebaseAnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): void;
  /** The empty text removes the user id. */
  setUserId(id: string): void;
  /** The screen-view event, with "screen_name", "screen_class" and any further parameters. */
  logScreenView(params: AnalyticsParams): void;
}

/** Facebook app events. */
export interface FacebookAppEventsPort {
  /** Hands the application id to the SDK; events before this are dropped. */
  initialize(appId: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
}

/** App Center analytics. */
export interface AppCenterAnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): void;
  /** The empty text removes the user id. */
  setUserId(id: string): void;
}

/** The analytics services the application reports to. */
export interface AnalyticsPort {
  firebase: FirebaseAnalyticsPort;
  facebook: FacebookAppEventsPort;
  appCenter: AppCenterAnalyticsPort;
}
