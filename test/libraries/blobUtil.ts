// A stand-in for the file library under Jest: an in-memory file system of base64 contents.
const files = new Map<string, string>();

const ReactNativeBlobUtil = {
  fs: {
    async readFile(path: string, encoding: string) {
      const content = files.get(path);
      if (content === undefined || encoding !== 'base64') {
        throw new Error(`No such file: ${path}`);
      }
      return content;
    },
    async writeFile(path: string, content: string, encoding: string) {
      if (encoding !== 'base64') {
        throw new Error(`Unsupported encoding: ${encoding}`);
      }
      files.set(path, content);
    },
    async unlink(path: string) {
      files.delete(path);
    },
  },
};

export default ReactNativeBlobUtil;

export const blobUtil = {
  /** A file at the path with this base64 content. */
  write(path: string, base64: string) {
    files.set(path, base64);
  },
  exists: (path: string) => files.has(path),
  /** The base64 content at the path, if any. */
  read: (path: string) => files.get(path),
  reset() {
    files.clear();
  },
};
