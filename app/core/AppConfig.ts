import { BuildSettings } from '@core/generated/buildSettings';
import { PhoneSettings } from '@core/generated/phoneSettings';

/** Settings fixed when the app is built; addresses, credentials and codes come from the build settings. */
export interface AppConfigShape {
  /** Role of this build; only "User" offers the introduction and sign-in stacks. */
  readonly ROLE_APP: 'User';
  /** Client name: first word of the User-Agent and the "source" of checkout selections. */
  readonly APP_NAME: 'pravela-mobile';
  readonly SERVICE_ADMIN_APP_CODE: string;
  readonly INSIDER_PARTNER_NAME: 'pravelavn';
  readonly INSIDER_APP_GROUP: string;
  /** Empty in this build, so an authorisation failure always signs out. */
  readonly REFRESH_TOKEN_URL: string;
  readonly POS_URL: string;
  readonly SOCKET_URL: string;
  readonly SOCKET_CHAT: string;
  readonly BASE_SOCKET_URL: string;
  readonly WEB_URL: string;
  readonly BASE_URL: string;
  readonly WEB_ZORQUINET_URL: string;
  /** Default live-stream and live-chat domain when "app_config_chat" names none; may be empty. */
  readonly CHAT_URL: string;
  /** Client credential sent after "Basic " while no user is signed in. */
  readonly BASE_TOKEN: string;
  readonly Q515_URL: string;
  readonly Q515_WRONG_PASSWORD: string;
  readonly FACE_BOOK_APP_ID: string;
  /** Web client id of the app's Google project, for Google sign-in. */
  readonly GOOGLE_WEB_CLIENT_ID: string;
  /** Pass phrase from which the price-decryption key is derived. */
  readonly DECODE_PRICE_KEY: string;
  readonly CONFIG_URL: string;
  readonly GAME_ADMIN_APP_CODE: string;
  readonly CAMERA_APP_CODE: string;
}

// A plain object rather than a frozen one: tests point the addresses at an
// in-process marketplace by assigning into it.
export const AppConfig: AppConfigShape = {
  ROLE_APP: 'User',
  APP_NAME: 'pravela-mobile',
  SERVICE_ADMIN_APP_CODE: BuildSettings.SERVICE_ADMIN_APP_CODE,
  INSIDER_PARTNER_NAME: 'pravelavn',
  INSIDER_APP_GROUP: BuildSettings.INSIDER_APP_GROUP,
  REFRESH_TOKEN_URL: BuildSettings.REFRESH_TOKEN_URL,
  POS_URL: BuildSettings.POS_URL,
  SOCKET_URL: BuildSettings.SOCKET_URL,
  SOCKET_CHAT: BuildSettings.SOCKET_CHAT,
  BASE_SOCKET_URL: BuildSettings.BASE_SOCKET_URL,
  WEB_URL: BuildSettings.WEB_URL,
  BASE_URL: BuildSettings.BASE_URL,
  WEB_ZORQUINET_URL: BuildSettings.WEB_ZORQUINET_URL,
  CHAT_URL: BuildSettings.CHAT_URL,
  BASE_TOKEN: BuildSettings.BASE_TOKEN,
  Q515_URL: BuildSettings.Q515_URL,
  Q515_WRONG_PASSWORD: BuildSettings.Q515_WRONG_PASSWORD,
  FACE_BOOK_APP_ID: PhoneSettings.FACE_BOOK_APP_ID,
  GOOGLE_WEB_CLIENT_ID: PhoneSettings.GOOGLE_WEB_CLIENT_ID,
  DECODE_PRICE_KEY: BuildSettings.DECODE_PRICE_KEY,
  CONFIG_URL: BuildSettings.CONFIG_URL,
  GAME_ADMIN_APP_CODE: BuildSettings.GAME_ADMIN_APP_CODE,
  CAMERA_APP_CODE: BuildSettings.CAMERA_APP_CODE,
};
