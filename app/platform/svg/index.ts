import RNSvg, {
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Stop as RNStop,
  SvgUri as RNSvgUri,
  Text as RNText,
} from 'react-native-svg';
import type { SvgPort } from './types';

// react-native-svg's own property types are wider; the port names the ones the app uses.
const port = {
  Svg: RNSvg as unknown as SvgPort['Svg'],
  Path: RNPath as unknown as SvgPort['Path'],
  Defs: RNDefs as unknown as SvgPort['Defs'],
  LinearGradient: RNLinearGradient as unknown as SvgPort['LinearGradient'],
  Stop: RNStop as unknown as SvgPort['Stop'],
  SvgText: RNText as unknown as SvgPort['SvgText'],
  SvgUri: RNSvgUri as unknown as SvgPort['SvgUri'],
} satisfies SvgPort;

export const { Svg, Path, Defs, LinearGradient, Stop, SvgText, SvgUri } = port;

export type { SvgPort } from './types';
