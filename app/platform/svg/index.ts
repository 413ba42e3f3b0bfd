import RNSvg, {
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Stop as RNStop,
  SvgUri as RNSvgUri,
  Text as RNText,
} from 'react-native-svg';
import { createElement } from 'react';
import type { SvgPort, SvgUriProps } from './types';

// A document that cannot be fetched or read draws nothing, quietly: icons come from the server,
// and the library would otherwise report each bad one as an error.
const ignore = () => undefined;

function QuietSvgUri(props: SvgUriProps) {
  return createElement(RNSvgUri, { ...props, onError: ignore });
}

// react-native-svg's own property types are wider; the port names the ones the app uses.
const port = {
  Svg: RNSvg as unknown as SvgPort['Svg'],
  Path: RNPath as unknown as SvgPort['Path'],
  Defs: RNDefs as unknown as SvgPort['Defs'],
  LinearGradient: RNLinearGradient as unknown as SvgPort['LinearGradient'],
  Stop: RNStop as unknown as SvgPort['Stop'],
  SvgText: RNText as unknown as SvgPort['SvgText'],
  SvgUri: QuietSvgUri,
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
