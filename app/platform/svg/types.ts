import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

interface Painted {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  children?: ReactNode;
}

export interface SvgProps extends Painted {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PathProps extends Painted {
  d: string;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** The stops, as the library takes them: a list of elements. */
  children?: ReactElement[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
}

export interface SvgTextProps extends Painted {
  x?: Length;
  y?: Length;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
  alignmentBaseline?: 'central' | 'middle' | 'baseline';
}

export interface SvgUriProps {
  /** Address of an SVG document. */
  uri: string;
  width?: Length;
  height?: Length;
  /** Paints every shape of the document that sets no colour of its own. */
  fill?: string;
  testID?: string;
}

/** The few vector drawing elements the kit draws its icons and gradient titles with. */
export interface SvgPort {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
  SvgText: ComponentType<SvgTextProps>;
  /** A whole SVG document fetched from an address, fitted inside the box. */
  SvgUri: ComponentType<SvgUriProps>;
}
