/*
 * Renders the check box and the radio and reads back the opacity of their text and the icon names
 * they pass down. The two differ on purpose here: a caller's text style takes the dimming off a
 * disabled check box but not off a disabled radio, and a caller's icons replace the check box's
 * but not the radio's.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BFCheckBox } from '@components/form/BFCheckBox';
import { BFRadio } from '@components/form/BFRadio';

/**
 * Gives an empty array when nothing matches, so absence can be asserted too. Nested components may
 * carry the same name, hence the checks for more than zero instead of one.
 */
const glyphOf = (name: string) => screen.UNSAFE_queryAllByProps({ name });

describe('BFCheckBox', () => {
  // An expected opacity of undefined means the text carries no opacity at all.
  it.each([
    [{ disabled: true }, 0.3],
    [{ disabled: true, textStyle: { fontSize: 14 } }, undefined],
    [{ disabled: false }, undefined],
  ])('with %p shows its text at opacity %p', (props, opacity) => {
    render(<BFCheckBox title="Ghi nhớ" checked={false} {...props} />);
    expect(screen.getByText('Ghi nhớ')).toHaveStyle({ opacity });
  });

  it('uses the ionicon outline boxes unless the caller names others', () => {
    render(<BFCheckBox title="A" checked />);
    expect(glyphOf('checkbox-outline').length).toBeGreaterThan(0);
    screen.rerender(<BFCheckBox title="A" checked checkedIcon="checkbox" />);
    expect(glyphOf('checkbox').length).toBeGreaterThan(0);
    screen.rerender(<BFCheckBox title="A" checked={false} />);
    expect(glyphOf('square-outline').length).toBeGreaterThan(0);
  });
});

describe('BFRadio', () => {
  it('keeps its own radio icons whatever the caller passes', () => {
    render(<BFRadio title="COD" checked checkedIcon="checkbox" uncheckedIcon="square" />);
    expect(glyphOf('radio-button-on-outline').length).toBeGreaterThan(0);
    expect(glyphOf('checkbox')).toHaveLength(0);
    screen.rerender(<BFRadio title="COD" checked={false} uncheckedIcon="square" />);
    expect(glyphOf('radio-button-off-outline').length).toBeGreaterThan(0);
  });

  it('always dims a disabled radio, keeping the caller text style', () => {
    render(<BFRadio title="COD" checked disabled textStyle={{ fontSize: 14 }} />);
    expect(screen.getByText('COD')).toHaveStyle({ opacity: 0.3, fontSize: 14 });
  });
});
