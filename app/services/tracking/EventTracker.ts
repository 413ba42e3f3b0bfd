import { Analytics, type AnalyticsParams } from '@platform/analytics';

// Each service separately, so that one that fails still lets the others have the event.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Analytics never reaches the user.
  }
}

/**
 * Interface events (dialog and sheet buttons, web-screen menu, scanner controls)
 * for all three analytics services, and the analytics user id. Its members use
 * no `this`, so they can be handed around as plain functions.
 */
export class EventTracker {
  /** Sends the event to Firebase Analytics, Facebook app events and App Center, in that order; nothing without a name. */
  static logEvent(name: string, params: AnalyticsParams = {}): void {
    if (typeof name !== 'string' || name === '') {
      return;
    }
    const sent = params ?? {};
    quietly(() => Analytics.firebase.logEvent(name, sent));
    quietly(() => Analytics.facebook.logEvent(name, sent));
    quietly(() => Analytics.appCenter.logEvent(name, sent));
  }

  /** Makes the id's text the user id of Firebase Analytics and App Center; an empty id changes nothing. */
  static setUserId(id: string | number | null | undefined): void {
    if (id === null || id === undefined || id === '') {
      return;
    }
    const text = String(id);
    quietly(() => Analytics.firebase.setUserId(text));
    quietly(() => Analytics.appCenter.setUserId(text));
  }

  /** Removes the user id from Firebase Analytics and App Center, at sign-out. */
  static removeUserId(): void {
    quietly(() => Analytics.firebase.setUserId(''));
    quietly(() => Analytics.appCenter.setUserId(''));
  }
}
