import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { facebookSettings } from '@core/facebookSettings';
import { quietly } from './quietly';
import type { AnalyticsParams, FacebookAppEventsPort } from './types';

// Facebook takes flat texts and numbers; a list or record (commerce items) goes as its JSON text.
function flatParams(params: AnalyticsParams): Record<string, string | number> {
  const flat: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') {
      flat[key] = value;
    } else if (typeof value === 'boolean') {
      flat[key] = value ? 1 : 0;
    } else if (value !== null && value !== undefined) {
      flat[key] = JSON.stringify(value);
    }
  }
  return flat;
}


/**
 * Facebook app events through its SDK. The SDK fails natively without the application id and
 * client token of the build, so it is touched only when both are set and after `initialize`;
 * until then, and in a build without them, events are dropped.
 */
export function createFacebookAppEvents(settings = facebookSettings): FacebookAppEventsPort {
  let started = false;
  return {
    initialize(appId) {
      if (!settings.configured || appId.trim() === '') {
        return;
      }
      try {
        Settings.setAppID(appId);
        Settings.setClientToken(settings.clientToken);
        Settings.initializeSDK();
        started = true;
      } catch {
        started = false;
      }
    },
    logEvent(name, params) {
      if (started) {
        quietly(() => AppEventsLogger.logEvent(name, flatParams(params)));
      }
    },
  };
}
