import { AppConfig } from '@core/AppConfig';
import type { ServerRecord } from '@core/ServerRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { BFService } from '@services/BFService';
import { endpoint, type ApiParams } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';
import type { OpenAppBody } from '@services/tracking/OpenAppBody';
import type { TrackingEvent } from '@services/tracking/TrackingEvent';

/** An operation taking a body of its own kind, flags defaulting as the endpoint does. */
type Send<Body> = (body: Body, showLoading?: boolean, alertOnError?: boolean) => Promise<ApiAnswer>;

/** Every event names the client it came from; a copy, so the caller's event stays as it was. */
function withHost(event: ServerRecord | null | undefined): ApiParams {
  const body = event ?? {};
  const metadata: unknown = body.metadata;
  const given =
    typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata) ? metadata : {};
  return { ...body, metadata: { ...given, host: 'app-mobile-vn' } };
}

/** The marketplace's tracking collector and the start-of-application report. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVTracking extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  // Tracking never shows an overlay or a dialog.
  sendAction: Send<TrackingEvent> = endpoint(this, 'POST', '/monitoring/collector/v1/event', false, false, { send: withHost });
  trackOpenApp: Send<OpenAppBody> = endpoint(this, 'POST', '/marketplace/customer/v1/open-app-before-login', false, false);
}
