/*
 * Checks that BFText adds the regular app font to a style without a family and leaves a given
 * family alone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Fonts } from '@core/theme/Fonts';
import { BFText } from '@components/BFText';

test.each<[string, object | undefined, string]>([
  ['no style', undefined, Fonts.regular],
  ['a style without a family', { fontSize: 14, color: 'red' }, Fonts.regular],
  ['a style with its own family', { fontFamily: Fonts.bold }, Fonts.bold],
])("a text with %s draws in the app's font", (_case, style, family) => {
  render(<BFText style={style}>Quan Trọng</BFText>);
  expect(screen.getByText('Quan Trọng')).toHaveStyle({ fontFamily: family });
});
