import { PhoneSettings } from '@core/generated/phoneSettings';

/** The Braze app's API key and SDK endpoint of this build; the SDK starts only with both. */
export const brazeSettings = {
  apiKey: PhoneSettings.BRAZE_API_KEY.trim(),
  endpoint: PhoneSettings.BRAZE_SDK_ENDPOINT.trim(),
  get configured(): boolean {
    return this.apiKey !== '' && this.endpoint !== '';
  },
};
