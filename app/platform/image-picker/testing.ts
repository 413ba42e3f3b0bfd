import type { ImagePickerPort, PickedAsset, PickerOptions, PickerResponse } from './types';

type Launch = ['library' | 'camera', PickerOptions];

// The picker answers with one small picture unless a test sets another answer.
const PICTURE: PickerResponse = {
  assets: [{ uri: 'file:///tmp/picture.jpg', base64: 'AAAA', fileName: 'picture.jpg', type: 'image/jpeg' }],
};

const state = { answer: PICTURE as PickerResponse | null, launches: [] as Launch[] };

/** A picker that records how it was opened and answers what the test set. */
export const PhotoPicker = {
  async launchImageLibrary(options) {
    state.launches.push(['library', options]);
    return state.answer;
  },
  async launchCamera(options) {
    state.launches.push(['camera', options]);
    return state.answer;
  },
  /** The answer of the next launches; null stands for a picker that gives none. */
  setAnswer(answer: PickerResponse | null) {
    state.answer = answer;
  },
  launches(): readonly Launch[] {
    return state.launches;
  },
  reset() {
    state.answer = PICTURE;
    state.launches = [];
  },
} satisfies ImagePickerPort & Record<string, unknown>;

export type { ImagePickerPort, PickedAsset, PickerOptions, PickerResponse };
