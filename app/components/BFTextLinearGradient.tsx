import React, { useId } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Fonts } from '@core/theme/Fonts';
import { Defs, LinearGradient, Stop, Svg, SvgText } from '@platform/svg';
import { BFText } from '@components/BFText';

/** The title's colours when none are given: from amber at the left edge to orange at 30 %. */
export const DEFAULT_GRADIENT_COLORS: readonly string[] = ['#FFB91D', '#F85419'];

export interface BFTextLinearGradientProps {
  /** The title's text style; `fontSize`, family and weight shape the letters. */
  style?: TextStyle;
  /** The gradient's colours from left to 30 % of the width, the rest in the last one. */
  colors?: readonly string[];
  /** The text drawn. */
  title?: string;
}

// Evenly spread stops; a single colour fills the letters plainly.
function stopsOf(colors: readonly string[]) {
  const list = colors.length > 0 ? colors : DEFAULT_GRADIENT_COLORS;
  const last = Math.max(list.length - 1, 1);
  return list.map((color, index) => ({ color, offset: list.length === 1 ? 0 : index / last }));
}

/**
 * A title whose letters are filled with a horizontal gradient. The letters are drawn as
 * vector text, which fills the same way on the phone and in the browser; an invisible copy
 * of the title gives the frame its size.
 */
export function BFTextLinearGradient({
  style,
  colors = DEFAULT_GRADIENT_COLORS,
  title = '',
}: BFTextLinearGradientProps): React.JSX.Element {
  // Paint-server ids may not hold the separators React puts into its ids.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The vector letters and the invisible sizer must share one face, so a title without a
  // family takes the app's regular one.
  const flat = { fontFamily: Fonts.regular, ...StyleSheet.flatten(style) };
  return (
    <View style={styles.row}>
      <View>
        <BFText style={[flat, styles.sizer]}>{title}</BFText>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="1" x2="0.3" y2="1">
              {stopsOf(colors).map(stop => (
                <Stop key={`${stop.offset}`} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            fontSize={flat.fontSize}
            fontFamily={flat.fontFamily}
            fontWeight={flat.fontWeight ?? undefined}
            x="0"
            y="50%"
            alignmentBaseline="central">
            {title}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sizer: { opacity: 0 },
});
