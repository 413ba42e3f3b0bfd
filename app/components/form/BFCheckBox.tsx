import React, { type Ref } from 'react';
import CheckBox, { type CheckBoxProps } from '@rneui/themed/dist/CheckBox';
import { kitComponent } from '@components/kitComponent';
import { checkBoxTextStyle } from '@components/form/checkBoxTextStyle';
import { definedProps } from '@components/definedProps';

const KitCheckBox = kitComponent<CheckBoxProps>(CheckBox);

export interface BFCheckBoxProps extends CheckBoxProps {
  /** Reaches the control kit's check box. */
  ref?: Ref<unknown>;
}

/**
 * The control kit's check box with ionicon outline boxes; every property of the caller
 * (icons, icon family, `textStyle`) replaces the kit's own.
 */
export function BFCheckBox({ ref, ...props }: BFCheckBoxProps): React.JSX.Element {
  return (
    <KitCheckBox
      ref={ref}
      textStyle={checkBoxTextStyle(props.textStyle, props.disabled)}
      iconType="ionicon"
      checkedIcon="checkbox-outline"
      uncheckedIcon="square-outline"
      {...definedProps(props)}
      checked={props.checked}
    />
  );
}
