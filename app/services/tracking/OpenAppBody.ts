/** The report of one start of the application, signed in or not. */
export type OpenAppBody = {
  accountType: 'CUSTOMER';
  event: 'OPEN_APP_BEFORE_LOGIN';
  /** The device's unique id. */
  deviceID: string;
  /** Client name and version, device name and model, manufacturer and unique id, system and version, build and bundle label. */
  userAgent: string;
  uaMetadata: {
    OS: string;
    OS_VERSION: string;
    CLIENT: 'pravela-mobile';
    CLIENT_VERSION: string;
    PLATFORM: 'mobile-app';
  };
};
