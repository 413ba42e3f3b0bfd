import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { PickerResponse } from '@platform/image-picker';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { ImagePicker } from '@components/image/ImagePicker';
import { FILE_TYPE } from '@screens/user/licenceReminder/logic/ocrConstants';
import type { LicenseDocument, LicenseFile } from '@screens/user/licence/logic/LicenseDocument';
import { uploadPdf, uploadPhoto } from '@screens/user/licence/logic/uploadLicenceFile';

/** Where a licence file comes from. */
export type DocumentSource = 'CAMERA' | 'IMAGE' | 'FILE';

type SourceKind = 'image' | 'file';

/** Of several choices within this time only the last acts. */
export const SOURCE_DEBOUNCE_MS = 500;
/** The camera and the gallery open this long after the choice, once the sheet has gone. */
export const PICKER_DELAY_MS = 1000;

const PICKER_OPTIONS = { maxWidth: 720, maxHeight: 1280, includeBase64: true } as const;

interface Options {
  isOCR: boolean;
  /** The document as it is now. */
  latest: RefObject<LicenseDocument>;
  report: (document: LicenseDocument) => void;
}

/**
 * The source handler of a document picker: remembers the kind of the files added (a
 * recognition document takes pictures or PDFs, not both), opens the camera, the gallery
 * or the PDF chooser and appends the uploaded file to the document.
 */
export function useDocumentSources({ isOCR, latest, report }: Options) {
  const kind = useRef<SourceKind | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
      clearTimeout(delay.current);
    };
  }, []);

  const append = useCallback(
    (file: LicenseFile | null, number: unknown, added: SourceKind) => {
      if (file && mounted.current) {
        // Only a file that came sets the kind: a refused or cancelled one leaves it free.
        kind.current = added;
        const current = latest.current ?? {};
        report({
          ...current,
          ...(typeof number === 'string' ? { number } : null),
          images: [...(current.images ?? []), file],
        });
      }
    },
    [latest, report],
  );

  const act = useCallback(
    (source: DocumentSource, number: unknown) => {
      const chosen: SourceKind = source === 'FILE' ? 'file' : 'image';
      if (isOCR && kind.current !== null && kind.current !== chosen) {
        DialogAlertHolder.alert(strings('screen_notification'), strings('error_diff_file_type'));
        return;
      }
      if (source === 'FILE') {
        uploadPdf()
          .then(file =>
            append(
              // The file manager has read it as a PDF, whatever type the chooser reported.
              file && { name: file.name, publicURL: file.publicURL, ...(isOCR ? { fileType: FILE_TYPE.PDF } : null) },
              number,
              chosen,
            ),
          )
          .catch(() => undefined);
        return;
      }
      const picked = (response: PickerResponse | null) => {
        uploadPhoto(response?.assets?.[0])
          .then(file => append(file, number, chosen))
          .catch(() => undefined);
      };
      delay.current = setTimeout(() => {
        if (source === 'CAMERA') {
          ImagePicker.fromCamera(PICKER_OPTIONS, picked);
        } else {
          ImagePicker.fromGallery(PICKER_OPTIONS, picked);
        }
      }, PICKER_DELAY_MS);
    },
    [append, isOCR],
  );

  const choose = useCallback(
    (source: DocumentSource, number: unknown) => {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => act(source, number), SOURCE_DEBOUNCE_MS);
    },
    [act],
  );

  /** After a deletion the next file may be of either kind. */
  const forget = useCallback(() => {
    kind.current = null;
  }, []);

  return { choose, forget };
}
