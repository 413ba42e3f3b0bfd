// The bench runs the price code under plain Node: React Native and the link
// parser (which reaches the HTTP client and the phone's services) are replaced
// by the little the price code touches of them. Imported first by the bench.
import Module from 'node:module';
import path from 'node:path';

const STUBS: Record<string, string> = {
  'react-native': path.join(__dirname, 'stubs', 'reactNative.ts'),
  '@services/parseUrl': path.join(__dirname, 'stubs', 'parseUrl.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveWithStubs(
  this: unknown,
  request: string,
  ...rest: unknown[]
) {
  return resolve.call(this, STUBS[request] ?? request, ...rest);
};
