import type { ServerRecord } from '@core/ServerRecord';

/** The signed-in user's tokens, identity and run-time flags, for the life of the process. */
export interface UserStateShape {
  /** Bearer token (mirrors "@user_token"); empty means signed out. */
  userToken: string;
  /** Refresh token ("@user_refresh"). */
  userRefresh: string;
  /** Token expiry in unix seconds as text ("@user_expired"). */
  userExpired: string;
  /** "user" for a customer ("@user_role"). */
  userRole: string;
  /** Account id ("@user_id"); also filters restricted service records. */
  userId: string;
  /** User name, a phone number ("@user_username"); also filters restricted service records. */
  userUsername: string;
  /** Conversation id of the support chat. */
  sessionIDChat: string;
  customerId: string;
  scope: string;
  level: string;
  /** Data of the last push message received in the foreground. */
  fcmNotification: ServerRecord | null;
  /** The converted user record ("@user_info"); an empty record when none. */
  userInfo: ServerRecord;
  /** True once the dashboard has restored the stored sign-in data; earlier taps are parked. */
  appInitialize: boolean;
  /** A parked notification tap, replayed by the start-up checks. */
  appNotification?: ServerRecord | null;
  /** True once the remote service list has been loaded. */
  appConfigComplete: boolean;
  /** True once the reference-data sync has completed. */
  appComplete: boolean;
  appUrl?: string | null;
  appDynamicUrl?: string | null;
  /** Stars chosen in the service-rating popup; 0 for none. */
  currentRate: number;
  /** Comment typed in the service-rating popup. */
  currentReviewContent: string;
}

export const UserState: UserStateShape = {
  userToken: '',
  userRefresh: '',
  userExpired: '',
  userRole: '',
  userId: '',
  userUsername: '',
  sessionIDChat: '',
  customerId: '',
  scope: '',
  level: '',
  fcmNotification: null,
  userInfo: {},
  appInitialize: false,
  appNotification: undefined,
  appConfigComplete: false,
  appComplete: false,
  appUrl: undefined,
  appDynamicUrl: undefined,
  currentRate: 0,
  currentReviewContent: '',
};
