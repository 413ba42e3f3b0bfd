/*
 * Checks that a badge's value falls back to the regular app font unless its own text style names a
 * family.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Fonts } from '@core/theme/Fonts';
import { BFBadge } from '@components/BFBadge';

test.each([
  ['without a style of its own', undefined, Fonts.regular],
  ['with a style that names no family', { fontSize: 9 }, Fonts.regular],
  ['with a family of its own', { fontFamily: Fonts.bold }, Fonts.bold],
])('the value draws in the app font %s', (_case, textStyle, family) => {
  render(<BFBadge value="2" textStyle={textStyle} />);
  // The style may be a nested array, so it is flattened to read the family that finally applies.
  expect(StyleSheet.flatten(screen.getByText('2').props.style).fontFamily).toBe(family);
});
