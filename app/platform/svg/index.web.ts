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

// An address as a CSS url(): quotes, backslashes and line breaks are escaped so that an address
// from the server cannot close the value and add rules of its own.
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, c => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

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
  // A picture cannot be painted, so a filled one is the fill colour seen through its shapes.
  SvgUri: ({ uri, width, height, fill, testID }: SvgUriProps) =>
    fill
      ? createElement('div', {
          role: 'img',
          'data-testid': testID,
          style: {
            width,
            height,
            backgroundColor: fill,
            maskImage: cssUrl(uri),
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: cssUrl(uri),
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          },
        })
      : createElement('img', {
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
