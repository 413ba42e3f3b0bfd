import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Posts and the live streams on air. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVSocial extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getPost = endpoint(this, 'POST', '/marketplace/social/v1/posts', true, true);
  getStreamInfo = endpoint(this, 'GET', '/marketplace/frontend-apis/v1/youtube/livestream', false, false);
  getKLLiveStream = endpoint(this, 'GET', '/integration/video/v1/live/marketing/on-air?version=v2', false, false);
}
