/** The permissions the app asks for, by their operating-system names. */
export const PERMISSION = {
  CAMERA: 'android.permission.CAMERA',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const;

export type AppPermission = (typeof PERMISSION)[keyof typeof PERMISSION];

/**
 * What the system says of a permission: "limited" is a chosen part of the iOS photo
 * library; "denied" may still be asked; "blocked" will not be asked again.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionStatuses = Partial<Record<AppPermission, PermissionStatus>>;

/** The runtime-permission service. */
export interface PermissionsPort {
  /** The current state, without asking the user. */
  check(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user through the system's prompt. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  checkMultiple(permissions: readonly AppPermission[]): Promise<PermissionStatuses>;
  /** Asks for all of them in one system request. */
  requestMultiple(permissions: readonly AppPermission[]): Promise<PermissionStatuses>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
}
