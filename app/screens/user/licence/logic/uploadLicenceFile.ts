import { BFNative } from '@platform/bf-native';
import { DocumentPicker } from '@platform/document-picker';
import type { PickedAsset } from '@platform/image-picker';
import { Toast } from '@platform/toast';
import { strings } from '@core/strings';
import { PVFileManager } from '@services/api/PVFileManager';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { FILE_TYPE } from '@screens/user/licenceReminder/logic/ocrConstants';
import type { LicenseFile } from '@screens/user/licence/logic/LicenseDocument';

/** The only kinds of file a licence upload takes. */
const IMAGE_TYPES: ReadonlySet<string> = new Set([FILE_TYPE.JPEG, FILE_TYPE.JPG, FILE_TYPE.PNG]);

const toastFailure = () => Toast.show(strings('error_upload_file'), { position: 'bottom' });

/**
 * Stores one file on the file manager under the loading overlay: a one-time token, then the
 * upload of the file as a data URI. Gives the stored file's address, or null after the toast
 * of a refused file; the overlay ends in every outcome.
 */
export async function uploadDataUri(type: string, base64: string): Promise<string | null> {
  const isPdf = type === FILE_TYPE.PDF;
  if (!isPdf && !IMAGE_TYPES.has(type)) {
    toastFailure();
    return null;
  }
  BFNative.showLoading();
  try {
    const manager = new PVFileManager();
    const token = await awaitAnswer(() => manager.getToken(undefined, false, false));
    if (!token.ok || token.message === '') {
      toastFailure();
      return null;
    }
    const body = { data: `data:${type};base64,${base64}`, refType: 'PRODUCT', token: token.message };
    const stored = await awaitAnswer(() =>
      isPdf ? manager.uploadDoc(body, false, false) : manager.uploadImage(body, false, false),
    );
    const address = f.text(f.first(stored.data));
    if (!stored.ok || address === '') {
      toastFailure();
      return null;
    }
    return address;
  } finally {
    BFNative.hideLoading();
  }
}

/** Uploads the first picture a camera or gallery gave, with its own media type. */
export async function uploadPhoto(asset: PickedAsset | undefined): Promise<LicenseFile | null> {
  if (!asset?.base64) {
    return null;
  }
  const type = asset.type ?? FILE_TYPE.JPEG;
  const publicURL = await uploadDataUri(type, asset.base64);
  return publicURL ? { name: asset.fileName ?? '', publicURL, fileType: type } : null;
}

/** Lets the customer choose a PDF and uploads it; null when cancelled, unreadable or refused. */
export async function uploadPdf(): Promise<(LicenseFile & { reportedType: string }) | null> {
  const picked = await DocumentPicker.pickPdf().catch(() => null);
  if (!picked || picked.base64 === '') {
    return null;
  }
  const publicURL = await uploadDataUri(FILE_TYPE.PDF, picked.base64);
  return publicURL ? { name: picked.name, publicURL, reportedType: picked.type } : null;
}
