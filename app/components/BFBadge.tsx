import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Badge, { type BadgeProps } from '@rneui/themed/dist/Badge';
import { kitComponent } from '@components/kitComponent';
import { Fonts } from '@core/theme/Fonts';

const KitBadge = kitComponent<BadgeProps>(Badge);

export interface BFBadgeProps extends BadgeProps {
  /** Reaches the control kit's badge. */
  ref?: Ref<unknown>;
}

/**
 * The control kit's badge: a small value bubble coloured by `status`. Its value is drawn by
 * the kit's own text, so the app's font is given here, under any style the caller adds.
 */
export function BFBadge({ ref, textStyle, ...rest }: BFBadgeProps): React.JSX.Element {
  return <KitBadge ref={ref} textStyle={[styles.value, textStyle]} {...rest} />;
}

const styles = StyleSheet.create({
  value: { fontFamily: Fonts.regular },
});
