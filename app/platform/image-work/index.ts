import { Image } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { CropRect, ImageFile, ImageWorkPort } from './types';

// No image resizer is among the app's libraries yet: resizing and cropping refuse, which
// the screens report as a failed photo. Reading a file goes through the file library.
const NOT_AVAILABLE = 'Image resizing is not available in this build';

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

const MEDIA_TYPES: Readonly<Record<string, string>> = { png: 'image/png', webp: 'image/webp', pdf: 'application/pdf' };
const mediaTypeOf = (uri: string) => MEDIA_TYPES[/\.(\w+)$/.exec(uri)?.[1]?.toLowerCase() ?? ''] ?? 'image/jpeg';

export const ImageWork = {
  getSize: uri => Image.getSize(uri),
  resize: (_uri: string, _box: { width: number; height: number }, _quality: number) => Promise.reject<ImageFile>(new Error(NOT_AVAILABLE)),
  crop: (_uri: string, _rect: CropRect) => Promise.reject<ImageFile>(new Error(NOT_AVAILABLE)),
  async readBase64(uri) {
    const data = await ReactNativeBlobUtil.fs.readFile(pathOf(uri), 'base64');
    return `data:${mediaTypeOf(uri)};base64,${data}`;
  },
} satisfies ImageWorkPort;

export type { CropRect, ImageFile, ImageWorkPort } from './types';
