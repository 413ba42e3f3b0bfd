import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';
import { createFacebookAppEvents } from './facebookAppEvents';
import { quietly } from './quietly';
import type { AnalyticsParams, AnalyticsPort } from './types';

type CustomLogEvent = (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => unknown;


// The SDK types each standard event's parameters; ours are built as records.
const logAnyEvent = logEvent as unknown as CustomLogEvent;

export const Analytics = {
  firebase: {
    logEvent: (name, params) => quietly(() => logAnyEvent(getAnalytics(), name, params)),
    // Firebase clears the id with null and refuses an empty one.
    setUserId: id => quietly(() => setUserId(getAnalytics(), id === '' ? null : id)),
    logScreenView: params => quietly(() => logScreenView(getAnalytics(), { ...params })),
  },
  facebook: createFacebookAppEvents(),
  // App Center has been retired and its SDK is no longer maintained: no binding.
  appCenter: {
    logEvent: (_name: string, _params: AnalyticsParams) => undefined,
    setUserId: (_id: string) => undefined,
  },
} satisfies AnalyticsPort;

export type {
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsServiceName,
  AppCenterAnalyticsPort,
  FacebookAppEventsPort,
  FirebaseAnalyticsPort,
} from './types';
