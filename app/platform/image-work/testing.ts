import { fitWithin } from './fitWithin';
import { partInside } from './partInside';
import type { ImageFile, ImageWorkPort } from './types';

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

type Operation = 'resize' | 'crop' | 'readBase64';

/** One piece of work as the double saw it. */
export interface ImageWorkCall {
  operation: Operation;
  uri: string;
  /** The box of a resize, the part of a crop. */
  shape?: object;
  /** The size of the image made. */
  result?: { width: number; height: number };
  /** The quality a resize was asked for. */
  quality?: number;
  /** Set on a resize asked to keep the photo's metadata. */
  keepMetadata?: boolean;
}

// Every file the double knows has a size: the photos a test hands in, and what it made.
const state = {
  sizes: new Map<string, { width: number; height: number }>(),
  failures: new Set<Operation>(),
  calls: [] as ImageWorkCall[],
  made: 0,
};

function sizeOf(uri: string) {
  return state.sizes.get(uri) ?? { width: 3000, height: 4000 };
}

function make(operation: Operation, uri: string, shape: object, size: { width: number; height: number }): ImageFile {
  state.made += 1;
  const made = { uri: `file:///tmp/${operation}-${state.made}.jpg`, ...size };
  state.sizes.set(made.uri, size);
  state.calls.push({ operation, uri, shape, result: size });
  return made;
}

function refuse(operation: Operation, uri: string): Promise<never> | null {
  if (!state.failures.has(operation)) {
    return null;
  }
  state.calls.push({ operation, uri });
  return Promise.reject(new Error(`${operation} failed`));
}

/** The double the Jest setup installs: sizes are worked out, files are named, nothing is drawn. */
export const ImageWork = {
  async getSize(uri) {
    return sizeOf(uri);
  },
  async resize(uri, box, quality, options?) {
    const { width, height } = sizeOf(uri);
    const made = refuse('resize', uri) ?? make('resize', uri, box, fitWithin(width, height, box));
    const call = state.calls[state.calls.length - 1];
    if (call) {
      call.quality = quality;
      if (options?.keepMetadata === true) {
        call.keepMetadata = true;
      }
    }
    return made;
  },
  async crop(uri, rect) {
    const { width, height } = sizeOf(uri);
    if (!partInside(rect, width, height)) {
      state.calls.push({ operation: 'crop', uri, shape: rect });
      return Promise.reject(new Error('the part lies outside the image'));
    }
    return refuse('crop', uri) ?? make('crop', uri, rect, { width: rect.width, height: rect.height });
  },
  async readBase64(uri) {
    const failed = refuse('readBase64', uri);
    if (failed) {
      return failed;
    }
    const { width, height } = sizeOf(uri);
    state.calls.push({ operation: 'readBase64', uri, result: { width, height } });
    // A JPEG's first bytes, then the file's name and size, so a test can tell which image went out.
    const content = Buffer.concat([JPEG_START, Buffer.from(`${uri}|${width}x${height}`)]);
    return `data:image/jpeg;base64,${content.toString('base64')}`;
  },
  /** The size of a file a test hands in (3000 by 4000 when not set). */
  setSize(uri: string, width: number, height: number) {
    state.sizes.set(uri, { width, height });
  },
  /** Makes every later call of the operation reject. */
  fail(operation: Operation) {
    state.failures.add(operation);
  },
  calls(): readonly ImageWorkCall[] {
    return state.calls;
  },
  reset() {
    state.sizes.clear();
    state.failures.clear();
    state.calls = [];
    state.made = 0;
  },
} satisfies ImageWorkPort & Record<string, unknown>;

export type { CropRect, ImageFile, ImageWorkPort, ResizeOptions } from './types';
