import { AppConfig } from '@core/AppConfig';
import { BFService } from '@services/BFService';
import { endpoint } from '@services/api/endpoint';
import { bearerOrBasic } from '@services/authorization';

/** The file manager of the internal backend, which stores uploaded photos and documents. */
// One endpoint per line, so that the client reads as a table.
// prettier-ignore
export class PVFileManager extends BFService {
  constructor() {
    super(AppConfig.CONFIG_URL, { Authorization: bearerOrBasic() });
  }

  // Each operation: verb, path, then its own defaults of showLoading and alertOnError.
  getToken = endpoint(this, 'GET', '/core/file-manager/v1/access-token/gen', true, true);
  uploadImage = endpoint(this, 'POST', '/core/file-manager/v1/upload/image', true, true);
  uploadDoc = endpoint(this, 'POST', '/core/file-manager/v1/upload/document', true, true);
  getFileProduct = endpoint(this, 'GET', '/core/file-manager/v1/file', true, true);
}
