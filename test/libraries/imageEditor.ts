// A stand-in for the image editor under Jest: crops are recorded and give a new file.
const state = { calls: [] as Array<[string, Record<string, unknown>]>, made: 0 };

const ImageEditor = {
  async cropImage(uri: string, cropData: Record<string, unknown>) {
    state.calls.push([uri, cropData]);
    state.made += 1;
    const size = cropData.size as { width: number; height: number };
    const path = `/cache/cropped-${state.made}.jpg`;
    return { uri: `file://${path}`, path, name: `cropped-${state.made}.jpg`, type: 'image/jpeg', size: 1000, ...size };
  },
};

export default ImageEditor;

export const imageEditor = {
  calls: () => state.calls,
  reset() {
    state.calls = [];
    state.made = 0;
  },
};
