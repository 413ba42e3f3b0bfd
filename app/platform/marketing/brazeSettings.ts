import { BuildSettings } from '@core/generated/buildSettings';

/** The Braze app's API key and SDK endpoint of this build; the SDK starts only with both. */
export const brazeSettings = {
  apiKey: BuildSettings.BRAZE_API_KEY.trim(),
  endpoint: BuildSettings.BRAZE_SDK_ENDPOINT.trim(),
  get configured(): boolean {
    return this.apiKey !== '' && this.endpoint !== '';
  },
};
