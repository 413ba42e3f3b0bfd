import type { ComponentProps } from 'react';
import RNSvg, {
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';
import { portElement } from './portElement';
import type { SvgPort } from './types';

// react-native-svg's own property types are wider; the port names the ones the app uses, and
// `portElement` checks that the library accepts each of them. The phone binding and the test
// double both draw these; they differ only in how a document by address is drawn.
export const libraryElements = {
  Svg: portElement<ComponentProps<SvgPort['Svg']>>()(RNSvg),
  Path: portElement<ComponentProps<SvgPort['Path']>>()(RNPath),
  Defs: portElement<ComponentProps<SvgPort['Defs']>>()(RNDefs),
  LinearGradient: portElement<ComponentProps<SvgPort['LinearGradient']>>()(RNLinearGradient),
  Stop: portElement<ComponentProps<SvgPort['Stop']>>()(RNStop),
  SvgText: portElement<ComponentProps<SvgPort['SvgText']>>()(RNText),
} satisfies Omit<SvgPort, 'SvgUri'>;
