import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** Product lookup by a scanned code. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVScanQR extends BFService {
  constructor() {
    super(AppConfig.BASE_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  scanQR = endpoint(this, 'GET', '/warehouse/core/v1/qrcode', false, false);
  scanQRNew = endpoint(this, 'GET', '/operation/qr/v1/qrcode', false, false);
}
