import type { PushMessage, PushNotificationContent } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Data values are texts on the wire; a value that arrives as a record (iOS can
// hand nested payloads over) is kept as its JSON text, anything else is dropped.
function dataOf(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') {
      data[key] = item;
    } else if (typeof item === 'number' || typeof item === 'boolean') {
      data[key] = String(item);
    } else if (isRecord(item) || Array.isArray(item)) {
      try {
        data[key] = JSON.stringify(item);
      } catch {
        // A value that cannot be written as text carries nothing the app reads.
      }
    }
  }
  return data;
}

/** The message in the port's shape, whatever the service handed over; null for no message at all. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) {
    return null;
  }
  const message: PushMessage = {};
  if (isRecord(raw.notification)) {
    const content: PushNotificationContent = {};
    const title = textOf(raw.notification.title);
    const body = textOf(raw.notification.body);
    if (title !== undefined) {
      content.title = title;
    }
    if (body !== undefined) {
      content.body = body;
    }
    message.notification = content;
  }
  const data = dataOf(raw.data);
  if (data) {
    message.data = data;
  }
  return message;
}
