import {
  PERMISSION,
  type AppPermission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsPort,
} from './types';

// The browser picks pictures through its own file input, which needs no permission of the
// page, and it has no settings page of the app to open.
function allGranted(permissions: readonly AppPermission[]): PermissionStatuses {
  return Object.fromEntries(permissions.map(permission => [permission, 'granted' as const]));
}

export const Permissions = {
  check: async () => 'granted' as PermissionStatus,
  request: async () => 'granted' as PermissionStatus,
  checkMultiple: async permissions => allGranted(permissions),
  requestMultiple: async permissions => allGranted(permissions),
  openSettings: async () => undefined,
} satisfies PermissionsPort;

export { PERMISSION };
export type { AppPermission, PermissionStatus, PermissionStatuses, PermissionsPort };
