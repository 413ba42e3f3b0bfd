import { BFNative } from '@platform/bf-native';
import { DocumentPicker } from '@platform/document-picker';
import type { PickedAsset } from '@platform/image-picker';
import { ImageWork } from '@platform/image-work';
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
 * Every licence picture goes up re-encoded within the picker's box, without any of its metadata:
 * a picture that already fits would otherwise leave byte for byte, with whatever location it was
 * tagged with.
 */
export const LICENCE_PICTURE_BOX = { width: 720, height: 1280 } as const;
/** The re-encode's quality, so that the documents' text stays as sharp as it came. */
export const LICENCE_PICTURE_QUALITY = 100;

const DATA_URI = /^data:([^;,]+);base64,(.*)$/s;

/** A data URI's media type and base64 content; null for any other text. */
export function dataUriParts(dataUri: string): { type: string; base64: string } | null {
  const found = DATA_URI.exec(dataUri);
  return found ? { type: found[1] ?? '', base64: found[2] ?? '' } : null;
}

async function underOverlay<T>(work: () => Promise<T>): Promise<T> {
  BFNative.showLoading();
  try {
    return await work();
  } finally {
    BFNative.hideLoading();
  }
}

/** A one-time token, then the upload of the file as a data URI; the stored file's address, or null after the toast. */
async function store(type: string, base64: string): Promise<string | null> {
  const manager = new PVFileManager();
  const token = await awaitAnswer(() => manager.getToken(undefined, false, false));
  if (!token.ok || token.message === '') {
    toastFailure();
    return null;
  }
  const body = { data: `data:${type};base64,${base64}`, refType: 'PRODUCT', token: token.message };
  const stored = await awaitAnswer(() =>
    type === FILE_TYPE.PDF ? manager.uploadDoc(body, false, false) : manager.uploadImage(body, false, false),
  );
  const address = f.text(f.first(stored.data));
  if (!stored.ok || address === '') {
    toastFailure();
    return null;
  }
  return address;
}

const accepted = (type: string) => type === FILE_TYPE.PDF || IMAGE_TYPES.has(type);

/**
 * Stores one file on the file manager under the loading overlay. Gives the stored file's
 * address, or null after the toast of a refused file; the overlay ends in every outcome.
 */
export async function uploadDataUri(type: string, base64: string): Promise<string | null> {
  if (!accepted(type)) {
    toastFailure();
    return null;
  }
  return underOverlay(() => store(type, base64));
}

/**
 * Uploads the first picture a camera or gallery gave, re-encoded as a JPEG without metadata. A
 * picture of a kind the upload does not take, or one that cannot be re-encoded, is toasted.
 */
export async function uploadPhoto(asset: PickedAsset | undefined): Promise<LicenseFile | null> {
  if (!asset?.uri) {
    return null;
  }
  const uri = asset.uri;
  if (!IMAGE_TYPES.has(asset.type ?? FILE_TYPE.JPEG)) {
    toastFailure();
    return null;
  }
  return underOverlay(async () => {
    const encoded = await ImageWork.resize(uri, LICENCE_PICTURE_BOX, LICENCE_PICTURE_QUALITY)
      .then(made => ImageWork.readBase64(made.uri))
      .then(dataUriParts)
      .catch(() => null);
    if (!encoded) {
      toastFailure();
      return null;
    }
    const publicURL = await store(encoded.type, encoded.base64);
    return publicURL ? { name: asset.fileName ?? '', publicURL, fileType: encoded.type } : null;
  });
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
