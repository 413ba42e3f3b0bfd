/*
 * Passes permission checks and requests to react-native-permissions and turns its rejections into
 * ordinary answers. Callers thus handle one set of statuses and need no error path of their own.
 */
import {
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
  type Permission,
} from 'react-native-permissions';
import {
  PERMISSION,
  type AppPermission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsPort,
} from './types';

// The library rejects a permission the running system does not know; for the app that is
// the same as one it cannot have.
const UNAVAILABLE: PermissionStatus = 'unavailable';

/**
 * Builds the answer for a failed batch: two permissions give a record of two keys, both
 * "unavailable"; an empty list gives an empty record.
 */
function allUnavailable(permissions: readonly AppPermission[]): PermissionStatuses {
  return Object.fromEntries(permissions.map(permission => [permission, UNAVAILABLE]));
}

export const Permissions = {
  check: permission => check(permission as Permission).catch(() => UNAVAILABLE),
  request: permission => request(permission as Permission).catch(() => UNAVAILABLE),
  // The spread makes a mutable copy of the readonly list. One rejection marks the whole batch
  // unavailable, since no partial result comes with it.
  checkMultiple: permissions =>
    checkMultiple([...permissions] as Permission[]).catch(() => allUnavailable(permissions)),
  requestMultiple: permissions =>
    requestMultiple([...permissions] as Permission[]).catch(() => allUnavailable(permissions)),
  openSettings: () => openSettings('application').catch(() => undefined),
} satisfies PermissionsPort;

export { PERMISSION };
export type { AppPermission, PermissionStatus, PermissionStatuses, PermissionsPort };
