import RNSvg, {
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Stop as RNStop,
  SvgUri as RNSvgUri,
  Text as RNText,
} from 'react-native-svg';
import { createElement, type ComponentProps } from 'react';
import { portElement } from './portElement';
import type { SvgPort, SvgUriProps } from './types';

// A document that cannot be fetched or read draws nothing, quietly: icons come from the server,
// and the library would otherwise report each bad one as an error.
const ignore = () => undefined;

function QuietSvgUri(props: SvgUriProps) {
  return createElement(RNSvgUri, { ...props, onError: ignore });
}

// react-native-svg's own property types are wider; the port names the ones the app uses, and
// `portElement` checks that the library accepts each of them.
const port = {
  Svg: portElement<ComponentProps<SvgPort['Svg']>>()(RNSvg),
  Path: portElement<ComponentProps<SvgPort['Path']>>()(RNPath),
  Defs: portElement<ComponentProps<SvgPort['Defs']>>()(RNDefs),
  LinearGradient: portElement<ComponentProps<SvgPort['LinearGradient']>>()(RNLinearGradient),
  Stop: portElement<ComponentProps<SvgPort['Stop']>>()(RNStop),
  SvgText: portElement<ComponentProps<SvgPort['SvgText']>>()(RNText),
  SvgUri: QuietSvgUri,
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
