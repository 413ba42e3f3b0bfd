import { FILE_TYPE } from '@screens/user/licenceReminder/logic/ocrConstants';
import { FileTypeOCR } from '@stores/slices/FileTypeOCR';
import type { LicenseDocument } from '@screens/user/licence/logic/LicenseDocument';

const IMAGE_TYPES = [FILE_TYPE.PNG, FILE_TYPE.JPEG, FILE_TYPE.JPG];

/**
 * The kind a document's files are sent as: the document's own kind ("IMAGE" without one),
 * then each file in order may change it, a PDF to "PDF", a PNG or JPEG picture to "IMAGE".
 */
export function documentFileType(document: LicenseDocument | null | undefined): string {
  const own = typeof document?.fileType === 'string' && document.fileType !== '' ? document.fileType : FileTypeOCR.IMAGE;
  return (document?.images ?? []).reduce<string>((kind, file) => {
    const type = file?.fileType ?? '';
    if (type === FILE_TYPE.PDF) {
      return FileTypeOCR.PDF;
    }
    return IMAGE_TYPES.some(image => type.includes(image)) ? FileTypeOCR.IMAGE : kind;
  }, own);
}
