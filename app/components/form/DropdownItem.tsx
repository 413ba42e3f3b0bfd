import React, { type ComponentType, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useColorScheme,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '@core/theme/Colors';
import { helpers } from '@core/theme/helpers';
import { BFIcon } from '@components/BFIcon';
import { BFInput, type BFInputHandle, type BFInputProps } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { fieldFrame } from '@components/form/fieldFrame';
import { textOf } from '@core/utils/textOf';

export interface DropdownItemProps
  extends Omit<BFInputProps, 'value' | 'onPress' | 'InputComponent' | 'rightIcon' | 'ref'> {
  /** The chosen value; the placeholder shows while it is empty. */
  value?: string | null;
  /** The hint, and the small label above a chosen value. */
  placeholder?: string;
  /** Opens the caller's picker; called for a touch on the body or the chevron. */
  onPress?: () => void;
  /** Greys the field and ignores touches. */
  disabled?: boolean;
  /** A red star after the placeholder. */
  required?: boolean;
  /** A non-empty message reddens the border and shows under the box. */
  errorMessage?: string;
  /** The small size: 55 points high and smaller texts. */
  isSmall?: boolean;
  /** Width of the field; the available width when absent. */
  width?: number;
  /** Icon family of the chevron; "ionicon" when absent. */
  type?: string;
  /** Icon name of the chevron; "chevron-down-outline" when absent. */
  name?: string;
  /** Reaches the control kit's input. */
  ref?: Ref<BFInputHandle>;
}

interface BodyProps {
  style?: StyleProp<TextStyle>;
  dropdown: {
    value: string;
    placeholder: string;
    onPress?: () => void;
    disabled?: boolean;
    required?: boolean;
    isSmall?: boolean;
    textColor: string;
  };
}

// Stands where the kit input draws its text input, so the field keeps the kit's box and error line.
function DropdownBody({ dropdown }: BodyProps): React.JSX.Element {
  const { value, placeholder, onPress, disabled, required, isSmall, textColor } = dropdown;
  const star = required ? <BFText style={styles.star}> *</BFText> : null;
  return (
    <TouchableOpacity
      style={styles.body}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}>
      {value ? (
        <BFText numberOfLines={1} style={[styles.small, { fontSize: isSmall ? 10 : 12 }]}>
          {placeholder}
          {star}
        </BFText>
      ) : null}
      <BFText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{
          fontSize: isSmall ? 12 : 14,
          color: disabled || !value ? Colors.tertiaryTextColor : textColor,
        }}>
        {value || placeholder}
        {value ? null : star}
      </BFText>
    </TouchableOpacity>
  );
}

/** A field that cannot be typed into: it shows the chosen value and opens a picker when touched. */
export function DropdownItem({
  value,
  placeholder = '',
  onPress,
  disabled,
  required,
  errorMessage,
  isSmall,
  width,
  inputContainerStyle,
  type = 'ionicon',
  name = 'chevron-down-outline',
  containerStyle,
  ref,
  ...rest
}: DropdownItemProps): React.JSX.Element {
  const scheme = useColorScheme();
  const { frame } = fieldFrame({ isSmall, width, errorMessage, scheme, containerStyle, inputContainerStyle });
  const body = {
    value: textOf(value),
    placeholder,
    onPress,
    disabled,
    required,
    isSmall,
    textColor: helpers('elements', scheme).colors.grey0,
  };
  return (
    <View style={{ width }}>
      <BFInput
        ref={ref}
        {...rest}
        {...{ dropdown: body }}
        InputComponent={DropdownBody as ComponentType}
        {...frame}
        rightIcon={
          <BFIcon
            type={type}
            name={name}
            size={isSmall ? 15 : 20}
            color={disabled ? Colors.tertiaryTextColor : Colors.neutral}
            disabled={disabled}
            disabledStyle={styles.clear}
            onPress={disabled ? undefined : onPress}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  small: { color: Colors.tertiaryTextColor },
  star: { color: Colors.redDark },
  clear: { backgroundColor: 'transparent' },
});
