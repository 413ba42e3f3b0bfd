import { PVFileManager } from '@services/api/PVFileManager';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';

/**
 * Uploads the pictures: one token each, then one upload each with its own token, all at
 * once. Gives the stored addresses in the pictures' order, or null when a token or an
 * upload failed.
 */
export async function uploadPictures(
  pictures: readonly string[],
  uploadAlerts = true,
): Promise<string[] | null> {
  const manager = new PVFileManager();
  const tokens = await Promise.all(
    pictures.map(() => awaitAnswer(() => manager.getToken({}, false, false))),
  );
  if (tokens.some(token => !token.ok || token.message === '')) {
    return null;
  }
  const uploads = await Promise.all(
    pictures.map((data, i) =>
      awaitAnswer(() =>
        manager.uploadImage(
          { data, refType: 'PRODUCT', token: tokens[i]!.message },
          uploadAlerts,
          uploadAlerts,
        ),
      ),
    ),
  );
  if (uploads.some(upload => !upload.ok)) {
    return null;
  }
  return uploads.flatMap(upload =>
    (upload.data ?? []).map(address => f.text(address)).filter(address => address !== ''),
  );
}
