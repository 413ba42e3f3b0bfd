import React, { type Ref } from 'react';
import CheckBox, { type CheckBoxProps } from '@rneui/themed/dist/CheckBox';
import { kitComponent } from '@components/kitComponent';
import { checkBoxTextStyle } from '@components/form/checkBoxTextStyle';

const KitCheckBox = kitComponent<CheckBoxProps>(CheckBox);

export interface BFRadioProps extends CheckBoxProps {
  /** Reaches the control kit's check box. */
  ref?: Ref<unknown>;
}

/**
 * The control kit's check box drawn as a radio: the kit's radio icons and dimmed text win
 * over the caller's icons and icon family.
 */
export function BFRadio({ ref, ...props }: BFRadioProps): React.JSX.Element {
  return (
    <KitCheckBox
      ref={ref}
      {...props}
      textStyle={checkBoxTextStyle(props.textStyle, props.disabled)}
      iconType="ionicon"
      checkedIcon="radio-button-on-outline"
      uncheckedIcon="radio-button-off-outline"
    />
  );
}
