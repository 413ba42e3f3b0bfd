import { createElement } from 'react';
import { libraryElements } from './libraryElements';
import type { SvgPort, SvgUriProps } from './types';

// The phone library draws plain host elements under Jest, so the double is the library itself.
const port = {
  ...libraryElements,
  // The library's own would fetch the document; tests read the address off this element.
  SvgUri: (props: SvgUriProps) => createElement('SvgUri', props),
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
