import {
  PERMISSION,
  type AppPermission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsPort,
} from './types';

type Call = ['check' | 'request', AppPermission] | ['checkMultiple' | 'requestMultiple', AppPermission[]] | ['openSettings'];

// Every permission is denied until a test says otherwise; a request answers with what the
// test set for requests, else with the state a check would give, and the system then keeps
// that answer, as a phone does.
const state = {
  checked: {} as PermissionStatuses,
  requested: {} as PermissionStatuses,
  calls: [] as Call[],
};

const checked = (permission: AppPermission): PermissionStatus =>
  state.checked[permission] ?? 'denied';
function requested(permission: AppPermission): PermissionStatus {
  const status = state.requested[permission] ?? checked(permission);
  state.checked = { ...state.checked, [permission]: status };
  return status;
}

/** Permission answers a test sets, and the calls it can look at. */
export const Permissions = {
  async check(permission) {
    state.calls.push(['check', permission]);
    return checked(permission);
  },
  async request(permission) {
    state.calls.push(['request', permission]);
    return requested(permission);
  },
  async checkMultiple(permissions) {
    state.calls.push(['checkMultiple', [...permissions]]);
    return Object.fromEntries(permissions.map(permission => [permission, checked(permission)]));
  },
  async requestMultiple(permissions) {
    state.calls.push(['requestMultiple', [...permissions]]);
    return Object.fromEntries(permissions.map(permission => [permission, requested(permission)]));
  },
  async openSettings() {
    state.calls.push(['openSettings']);
  },
  /** What a check answers per permission ("denied" when not set). */
  setChecked(statuses: PermissionStatuses) {
    state.checked = { ...statuses };
  },
  /** What a request answers per permission (the checked state when not set). */
  setRequested(statuses: PermissionStatuses) {
    state.requested = { ...statuses };
  },
  calls(): readonly Call[] {
    return state.calls;
  },
  reset() {
    state.checked = {};
    state.requested = {};
    state.calls = [];
  },
} satisfies PermissionsPort & Record<string, unknown>;

export { PERMISSION };
export type { AppPermission, PermissionStatus, PermissionStatuses, PermissionsPort };
