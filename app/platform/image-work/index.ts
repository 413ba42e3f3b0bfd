import { Image } from 'react-native';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import ImageEditor from '@react-native-community/image-editor';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { partInside } from './partInside';
import type { CropRect, ImageFile, ImageWorkPort } from './types';
import { withoutLocation } from './withoutLocation';

// Resizing through the resizer library, which also turns a photo upright by its orientation
// tag, so later crops and sizes work on the picture as seen; cropping through the image
// editor; reading a file through the file library.

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

const MEDIA_TYPES: Readonly<Record<string, string>> = { png: 'image/png', webp: 'image/webp', pdf: 'application/pdf' };
const mediaTypeOf = (uri: string) => MEDIA_TYPES[/\.(\w+)$/.exec(uri)?.[1]?.toLowerCase() ?? ''] ?? 'image/jpeg';

export const ImageWork = {
  getSize: uri => Image.getSize(uri),
  async resize(uri, box, quality, options?) {
    const encode = async (keepMeta: boolean): Promise<ImageFile> => {
      const made = await ImageResizer.createResizedImage(
        uri,
        box.width,
        box.height,
        'JPEG',
        Math.min(100, Math.max(0, quality)),
        0,
        undefined,
        keepMeta,
        { mode: 'contain', onlyScaleDown: true },
      );
      return { uri: made.uri, width: made.width, height: made.height };
    };
    if (options?.keepMetadata !== true) {
      return encode(false);
    }
    // The library copies a fixed list of EXIF fields, GPS among them, and cannot leave any out:
    // the location is taken out of the copy, or, when its metadata cannot be read, none is kept.
    const made = await encode(true);
    const content = await ReactNativeBlobUtil.fs.readFile(pathOf(made.uri), 'base64').catch(() => null);
    const cleaned = content === null ? null : withoutLocation(content);
    if (cleaned === null) {
      return encode(false);
    }
    if (cleaned !== content) {
      await ReactNativeBlobUtil.fs.writeFile(pathOf(made.uri), cleaned, 'base64');
    }
    return made;
  },
  async crop(uri, rect: CropRect) {
    const { width, height } = await Image.getSize(uri);
    if (!partInside(rect, width, height)) {
      throw new Error('the part lies outside the image');
    }
    const made = await ImageEditor.cropImage(uri, {
      offset: { x: rect.x, y: rect.y },
      size: { width: rect.width, height: rect.height },
      quality: 1,
      format: 'jpeg',
    });
    // The part's own size: the editor reports the stored pixels, which keep the source's axes.
    return { uri: made.uri, width: rect.width, height: rect.height };
  },
  async readBase64(uri) {
    const data = await ReactNativeBlobUtil.fs.readFile(pathOf(uri), 'base64');
    return `data:${mediaTypeOf(uri)};base64,${data}`;
  },
} satisfies ImageWorkPort;

export type { CropRect, ImageFile, ImageWorkPort, ResizeOptions } from './types';
