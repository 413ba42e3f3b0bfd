import type { AnalyticsParams, AnalyticsPort, AnalyticsServiceName } from './types';

/** One event as a recording stand-in kept it; screen views are kept as "screen_view". */
export interface RecordedAnalyticsEvent {
  service: AnalyticsServiceName;
  name: string;
  params: AnalyticsParams;
}

/** What a recording stand-in offers beyond the port. */
export interface AnalyticsRecorder {
  /** The newest events of all three services, oldest first. */
  readonly events: RecordedAnalyticsEvent[];
  /** The user id last set per service; null while none was set. */
  readonly userIds: Record<'firebase' | 'appCenter', string | null>;
  /** The application id given to the Facebook SDK; null before it was initialised. */
  facebookAppId: string | null;
  /** The events that went to one service. */
  eventsOf(service: AnalyticsServiceName): RecordedAnalyticsEvent[];
  /** Makes every call throw, as a broken SDK would; null puts it right again. */
  failWith(error: Error | null): void;
  reset(): void;
}

/** A stand-in that keeps the newest `limit` events in memory instead of sending them. */
export function createRecordingAnalytics(
  limit = Number.POSITIVE_INFINITY,
): AnalyticsPort & AnalyticsRecorder {
  const events: RecordedAnalyticsEvent[] = [];
  const userIds: AnalyticsRecorder['userIds'] = { firebase: null, appCenter: null };
  let failure: Error | null = null;

  function check(): void {
    if (failure) {
      throw failure;
    }
  }

  function record(service: AnalyticsServiceName, name: string, params: AnalyticsParams): void {
    check();
    // A copy, so that what was sent stays as it was when the caller reuses its record.
    events.push({ service, name, params: { ...params } });
    if (events.length > limit) {
      events.splice(0, events.length - limit);
    }
  }

  const recorder: AnalyticsPort & AnalyticsRecorder = {
    events,
    userIds,
    facebookAppId: null,
    firebase: {
      logEvent: (name, params) => record('firebase', name, params),
      setUserId(id) {
        check();
        userIds.firebase = id;
      },
      logScreenView: params => record('firebase', 'screen_view', params),
    },
    facebook: {
      initialize(appId) {
        check();
        recorder.facebookAppId = appId;
      },
      logEvent: (name, params) => record('facebook', name, params),
    },
    appCenter: {
      logEvent: (name, params) => record('appCenter', name, params),
      setUserId(id) {
        check();
        userIds.appCenter = id;
      },
    },
    eventsOf: service => events.filter(event => event.service === service),
    failWith(error) {
      failure = error;
    },
    reset() {
      events.length = 0;
      userIds.firebase = null;
      userIds.appCenter = null;
      recorder.facebookAppId = null;
      failure = null;
    },
  };
  return recorder;
}
