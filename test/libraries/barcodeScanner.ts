// A stand-in for the code scanner library under Jest: each output is a record with the
// analysed picture's size; tests hand in the codes a picture holds through `barcodeScanner`.
import { useEffect, useMemo, useRef } from 'react';

interface Barcode {
  format: string;
  rawValue: string | undefined;
  boundingBox: { left: number; top: number; right: number; bottom: number };
}

interface Options {
  barcodeFormats: string[];
  onBarcodeScanned: (barcodes: Barcode[]) => void;
  onError: (error: Error) => void;
}

const outputs = new Set<{ current: Options }>();
let resolution: { width: number; height: number } | undefined = { width: 1280, height: 720 };

export function useBarcodeScannerOutput(options: Options) {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    outputs.add(latest);
    return () => {
      outputs.delete(latest);
    };
  }, []);
  return useMemo(
    () => ({
      kind: 'barcodes',
      formats: options.barcodeFormats,
      get currentResolution() {
        return resolution;
      },
    }),
    [options.barcodeFormats],
  );
}

export const barcodeScanner = {
  /** One analysed picture holding these codes, for every mounted output. */
  scan(barcodes: Barcode[]) {
    outputs.forEach(output => output.current.onBarcodeScanned(barcodes));
  },
  /** The analysed picture's size, as the camera delivers it; undefined before the first. */
  setResolution(size: { width: number; height: number } | undefined) {
    resolution = size;
  },
  formats(): string[][] {
    return [...outputs].map(output => output.current.barcodeFormats);
  },
  reset() {
    resolution = { width: 1280, height: 720 };
  },
};
