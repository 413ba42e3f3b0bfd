import { SvgUri as RNSvgUri } from 'react-native-svg';
import { createElement } from 'react';
import { libraryElements } from './libraryElements';
import type { SvgPort, SvgUriProps } from './types';

// A document that cannot be fetched or read draws nothing, quietly: icons come from the server,
// and the library would otherwise report each bad one as an error.
const ignore = () => undefined;

function QuietSvgUri(props: SvgUriProps) {
  return createElement(RNSvgUri, { ...props, onError: ignore });
}

const port = { ...libraryElements, SvgUri: QuietSvgUri } satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
