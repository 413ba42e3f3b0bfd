import { chooseFile, readDataUrl } from './fileInput.web';
import type { ImagePickerPort, PickedAsset, PickerOptions, PickerResponse } from './types';

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = dataUrl;
  });
}

function limit(value: number | undefined): number {
  return typeof value === 'number' && value > 0 ? value : Number.POSITIVE_INFINITY;
}

async function toAsset(file: File, options: PickerOptions): Promise<PickedAsset> {
  const original = await readDataUrl(file);
  const image = await decode(original);
  const scale = Math.min(
    1,
    limit(options.maxWidth) / image.naturalWidth,
    limit(options.maxHeight) / image.naturalHeight,
  );
  let dataUrl = original;
  let type = file.type || 'image/jpeg';
  const width = Math.round(image.naturalWidth * scale);
  const height = Math.round(image.naturalHeight * scale);
  if (scale < 1) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
    // Only PNG keeps its transparency; everything else is sent as JPEG, as the phone does.
    type = type === 'image/png' ? 'image/png' : 'image/jpeg';
    dataUrl = canvas.toDataURL(type, options.quality ?? 1);
  }
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return {
    uri: dataUrl,
    ...(options.includeBase64 ? { base64 } : {}),
    fileName: file.name,
    type,
    width,
    height,
    fileSize: Math.floor((base64.length * 3) / 4),
  };
}

// The browser's own file input stands in for the library and the camera screens: phones'
// browsers open the camera for an input that asks to capture, desktops a file chooser.
async function pick(options: PickerOptions, capture?: 'user' | 'environment'): Promise<PickerResponse> {
  const file = await chooseFile({ accept: 'image/*', capture });
  if (!file) {
    return { didCancel: true };
  }
  try {
    return { assets: [await toAsset(file, options)] };
  } catch {
    // A file that the browser cannot read as a picture comes back like the library's own error.
    return { errorCode: 'others', errorMessage: 'The chosen file is not a picture' };
  }
}

export const PhotoPicker = {
  launchImageLibrary: options => pick(options),
  launchCamera: options => pick(options, options.cameraType === 'front' ? 'user' : 'environment'),
} satisfies ImagePickerPort;

export type { ImagePickerPort, PickedAsset, PickerOptions, PickerResponse };
