/*
 * Checks how BFAction turns its `disabled`, `titleStyle` and icon props into the title's colour,
 * touch handling and drawn content.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@core/theme/Colors';
import { BFAction } from '@components/BFAction';
import { BFText } from '@components/BFText';

describe('BFAction', () => {
  // The last row fixes the precedence: a colour in `titleStyle` wins even over the disabled
  // colour.
  it.each([
    [false, undefined, Colors.primaryColor],
    [true, undefined, Colors.hideColor],
    [true, { color: 'purple' }, 'purple'],
  ])('disabled=%p with titleStyle %p draws the title in %p', (disabled, titleStyle, color) => {
    render(<BFAction title="Lưu" disabled={disabled} titleStyle={titleStyle} />);
    expect(screen.getByText('Lưu')).toHaveStyle({ color });
  });

  it('lets touches pass through while disabled', () => {
    render(<BFAction title="Lưu" disabled />);
    // With pointer events off, the view is no touch target, so a touch reaches whatever lies
    // behind it.
    expect(screen.getByRole('button')).toHaveStyle({ pointerEvents: 'none' });
  });

  // The icons are passed as functions returning an element, not as ready elements.
  it('draws its icons either side of the title', () => {
    render(
      <BFAction
        title="Lọc"
        iconLeft={() => <BFText>trái</BFText>}
        iconRight={() => <BFText>phải</BFText>}
      />,
    );
    expect(screen.getByText('trái')).toBeOnTheScreen();
    expect(screen.getByText('phải')).toBeOnTheScreen();
  });
});
