import { PhoneSettings } from '@core/generated/phoneSettings';

/** The Facebook application id and client token of this build; the SDK is used only with both. */
export const facebookSettings = {
  appId: PhoneSettings.FACE_BOOK_APP_ID.trim(),
  clientToken: PhoneSettings.FACE_BOOK_CLIENT_TOKEN.trim(),
  get configured(): boolean {
    return this.appId !== '' && this.clientToken !== '';
  },
};
