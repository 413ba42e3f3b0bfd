import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePickerPort, PickedAsset, PickerOptions, PickerResponse } from './types';

// The library insists on a media type; the app only ever picks photos unless told otherwise.
const withMediaType = (options: PickerOptions) => ({ mediaType: 'photo' as const, ...options });

export const PhotoPicker = {
  launchImageLibrary: async options => (await launchImageLibrary(withMediaType(options))) ?? null,
  launchCamera: async options => (await launchCamera(withMediaType(options))) ?? null,
} satisfies ImagePickerPort;

export type { ImagePickerPort, PickedAsset, PickerOptions, PickerResponse };
