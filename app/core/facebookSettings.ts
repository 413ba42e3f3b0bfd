import { BuildSettings } from '@core/generated/buildSettings';

/** The Facebook application id and client token of this build; the SDK is used only with both. */
export const facebookSettings = {
  appId: BuildSettings.FACE_BOOK_APP_ID.trim(),
  clientToken: BuildSettings.FACE_BOOK_CLIENT_TOKEN.trim(),
  get configured(): boolean {
    return this.appId !== '' && this.clientToken !== '';
  },
};
