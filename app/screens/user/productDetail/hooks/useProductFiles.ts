import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { PVFileManager } from '@services/api/PVFileManager';
import { awaitAnswer } from '@services/readAnswer';
import { productFilesOf, type ProductFile } from '../logic/productFiles';

/** The product's documents in the file manager, looked up by its product code; the last code's answer wins. */
export function useProductFiles(skuProductCode: string): ProductFile[] {
  const [files, setFiles] = useState<ProductFile[]>([]);
  const lookups = useLatest();
  const shownCode = useRef(skuProductCode);
  useEffect(() => {
    // Another product's documents are never shown for this one, even when its look-up fails.
    if (shownCode.current !== skuProductCode) {
      shownCode.current = skuProductCode;
      setFiles([]);
    }
    if (skuProductCode === '') {
      return undefined;
    }
    const current = lookups.next();
    const q = JSON.stringify({ refType: 'PRODUCT', fileType: 'DOCUMENT', refCode: skuProductCode });
    awaitAnswer(() => new PVFileManager().getFileProduct({ q, isBasic: true }, false, false)).then(answer => {
      // A failed look-up leaves the list as it was.
      if (current() && answer.ok) {
        setFiles(productFilesOf(answer.records));
      }
    });
    return () => {
      lookups.drop();
    };
  }, [lookups, skuProductCode]);
  return files;
}
