import { WebSocketClient } from '@platform/web-socket';
import { AppConfig } from '@core/AppConfig';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';

/** The open notification socket; closing it for good detaches its handlers first. */
export interface NotificationSocket {
  close(): void;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The first frame: who the connection belongs to. Members the account lacks are left out. */
export function authorizationFrame(session: ServerRecord, account: ServerRecord): string {
  return JSON.stringify({
    topic: 'AUTHORIZATION',
    content: {
      username: textOf(account.username),
      sessionToken: textOf(session.token),
      type: textOf(session.type),
    },
  });
}

function readFrame(data: unknown): { topic: unknown; content: ServerRecord } | null {
  try {
    const parsed: unknown = JSON.parse(String(data));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return null;
    }
    const { topic, content } = parsed as ServerRecord;
    const record = content && typeof content === 'object' && !Array.isArray(content) ? (content as ServerRecord) : {};
    return { topic, content: record };
  } catch {
    return null;
  }
}

/**
 * Opens the notification socket of the signed-in customer when the account record has both
 * parts; null otherwise. Announcements refresh the bell and the notification centre and drop a
 * banner; a cart change only drops a banner. A closed connection is not reopened.
 */
export function initWebSocket(
  session: ServerRecord | undefined,
  account: ServerRecord | undefined,
): NotificationSocket | null {
  if (!session || !account) {
    return null;
  }
  const frame = authorizationFrame(session, account);
  const userAgent = textOf(session.userAgent);
  const connection = WebSocketClient.open(AppConfig.SOCKET_URL, userAgent === undefined ? {} : { 'User-Agent': userAgent });
  connection.onopen = () => {
    try {
      connection.send(frame);
    } catch {
      // A connection closed before it opened has nothing to authorise.
    }
  };
  connection.onmessage = event => {
    const message = readFrame(event.data);
    if (message?.topic === 'ANNOUNCEMENT') {
      DeviceEvents.emit('FETCH_NOTIFICATIONS');
      DeviceEvents.emit('RELOAD_NOTIFICATIONS');
      DropdownAlertHolder.alertWithType('info', strings('toast_announcement'), textOf(message.content.title) ?? '');
    } else if (message?.topic === 'CART_UPDATE') {
      DropdownAlertHolder.alertWithType('info', strings('toast_cart_update'));
    }
  };
  connection.onerror = () => undefined;
  connection.onclose = () => undefined;
  return {
    close() {
      connection.onopen = null;
      connection.onmessage = null;
      try {
        connection.close();
      } catch {
        // Already closed.
      }
    },
  };
}
