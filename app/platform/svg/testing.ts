import { createElement, type ComponentProps } from 'react';
import RNSvg, {
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';
import { portElement } from './portElement';
import type { SvgPort, SvgUriProps } from './types';

// The phone library draws plain host elements under Jest, so the double is the library itself.
const port = {
  Svg: portElement<ComponentProps<SvgPort['Svg']>>()(RNSvg),
  Path: portElement<ComponentProps<SvgPort['Path']>>()(RNPath),
  Defs: portElement<ComponentProps<SvgPort['Defs']>>()(RNDefs),
  LinearGradient: portElement<ComponentProps<SvgPort['LinearGradient']>>()(RNLinearGradient),
  Stop: portElement<ComponentProps<SvgPort['Stop']>>()(RNStop),
  SvgText: portElement<ComponentProps<SvgPort['SvgText']>>()(RNText),
  // The library's own would fetch the document; tests read the address off this element.
  SvgUri: (props: SvgUriProps) => createElement('SvgUri', props),
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
