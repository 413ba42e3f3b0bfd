import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type {
  LinearGradientProps,
  PathProps,
  StopProps,
  SvgPort,
  SvgProps,
  SvgTextProps,
  SvgUriProps,
} from './types';

// The browser draws SVG itself: these are the document's own elements, which take the same
// camel-cased attributes. (react-native-svg's browser build needs a toolkit export that the
// browser toolkit no longer has.)
const port = {
  Svg: ({ style, testID, children, ...rest }: SvgProps) =>
    createElement(
      'svg',
      {
        ...rest,
        'data-testid': testID,
        style: { display: 'block', ...(StyleSheet.flatten(style) as object) },
      },
      children,
    ),
  Path: (props: PathProps) => createElement('path', props),
  Defs: ({ children }: { children?: React.ReactNode }) => createElement('defs', null, children),
  LinearGradient: ({ children, ...rest }: LinearGradientProps) =>
    createElement('linearGradient', rest, children),
  Stop: (props: StopProps) => createElement('stop', props),
  SvgText: ({ children, ...rest }: SvgTextProps) => createElement('text', rest, children),
  // An SVG document by address is a picture to the browser; "contain" fits it as the phone does.
  SvgUri: ({ uri, width, height, testID }: SvgUriProps) =>
    createElement('img', {
      src: uri,
      alt: '',
      width,
      height,
      'data-testid': testID,
      style: { display: 'block', objectFit: 'contain' },
    }),
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
