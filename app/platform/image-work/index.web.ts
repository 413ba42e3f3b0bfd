/*
 * Does the image work in the browser: a picture is decoded into an image element, its natural size
 * drives the scaling or the bounds check, and draw paints the chosen part onto a canvas and
 * encodes it. Resize and crop differ only in the source rectangle and target size they hand to
 * draw. Reading as base64 needs no decoding.
 */
import { readDataUrl } from '@platform/image-picker/fileInput.web';
import { fitWithin } from './fitWithin';
import { partInside } from './partInside';
import type { CropRect, ImageFile, ImageWorkPort } from './types';

// The browser works on data URIs with a canvas; every result is a new JPEG data URI.

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

function draw(image: HTMLImageElement, source: CropRect, width: number, height: number, quality: number): ImageFile {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas to draw on');
  }
  // Maps the source rectangle onto the whole canvas: a resize passes the full picture and a
  // smaller target, a crop equal sizes, so nothing is scaled.
  context.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, width, height);
  // The port's quality runs from 0 to 100, the canvas's from 0 to 1: 85 becomes 0.85, and 120 is
  // held at 1.
  return { uri: canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100))), width, height };
}

export const ImageWork = {
  async getSize(uri) {
    const image = await decode(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  // A canvas writes no metadata, so keepMetadata changes nothing in the browser.
  async resize(uri, box, quality) {
    const image = await decode(uri);
    const { naturalWidth: width, naturalHeight: height } = image;
    const size = fitWithin(width, height, box);
    return draw(image, { x: 0, y: 0, width, height }, size.width, size.height, quality);
  },
  async crop(uri, rect) {
    const image = await decode(uri);
    if (!partInside(rect, image.naturalWidth, image.naturalHeight)) {
      throw new Error('the part lies outside the image');
    }
    return draw(image, rect, rect.width, rect.height, 100);
  },
  async readBase64(uri) {
    // A data URI is already the answer; other URIs are fetched and take their media type from the
    // blob.
    if (uri.startsWith('data:')) {
      return uri;
    }
    return readDataUrl(await (await fetch(uri)).blob());
  },
} satisfies ImageWorkPort;

export type { CropRect, ImageFile, ImageWorkPort, ResizeOptions } from './types';
