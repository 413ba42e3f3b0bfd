import { createElement } from 'react';
import RNSvg, {
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';
import type { SvgPort, SvgUriProps } from './types';

// The phone library draws plain host elements under Jest, so the double is the library itself.
const port = {
  Svg: RNSvg as unknown as SvgPort['Svg'],
  Path: RNPath as unknown as SvgPort['Path'],
  Defs: RNDefs as unknown as SvgPort['Defs'],
  LinearGradient: RNLinearGradient as unknown as SvgPort['LinearGradient'],
  Stop: RNStop as unknown as SvgPort['Stop'],
  SvgText: RNText as unknown as SvgPort['SvgText'],
  // The library's own would fetch the document; tests read the address off this element.
  SvgUri: (props: SvgUriProps) => createElement('SvgUri', props),
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
