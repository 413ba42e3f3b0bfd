// A stand-in for the image resizer under Jest: sizes come from a table, the result is the
// largest size that fits the box in the library's "contain" mode.
const state = { sizes: new Map<string, { width: number; height: number }>(), calls: [] as unknown[][], made: 0 };

async function createResizedImage(
  uri: string,
  width: number,
  height: number,
  format: string,
  quality: number,
  rotation = 0,
  outputPath?: string | null,
  keepMeta = false,
  options: { mode?: string; onlyScaleDown?: boolean } = {},
) {
  state.calls.push([uri, width, height, format, quality, rotation, outputPath, keepMeta, options]);
  const source = state.sizes.get(uri);
  if (!source) {
    throw new Error(`Unable to resize ${uri}`);
  }
  let scale = Math.min(width / source.width, height / source.height);
  if (options.onlyScaleDown) {
    scale = Math.min(1, scale);
  }
  state.made += 1;
  const made = { width: Math.round(source.width * scale), height: Math.round(source.height * scale) };
  const path = `/cache/resized-${state.made}.jpg`;
  return { path, uri: `file://${path}`, name: `resized-${state.made}.jpg`, size: 1000, ...made };
}

export default { createResizedImage };

export const imageResizer = {
  setSize(uri: string, width: number, height: number) {
    state.sizes.set(uri, { width, height });
  },
  calls: () => state.calls,
  reset() {
    state.sizes.clear();
    state.calls = [];
    state.made = 0;
  },
};
