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
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { BFIcon } from '@components/BFIcon';
import { BFInput, type BFInputHandle, type BFInputProps } from '@components/BFInput';
import { BFText } from '@components/BFText';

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
  const height = isSmall ? 55 : 65;
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const text = typeof value === 'string' ? value : '';
  const body = {
    value: text,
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
        containerStyle={[styles.container, { height, width }, containerStyle]}
        inputContainerStyle={[
          styles.box,
          {
            height: height * 0.75,
            borderColor: hasError ? Colors.red : Colors.lineColor,
            backgroundColor: helpers('background', scheme),
          },
          inputContainerStyle,
        ]}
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
        errorMessage={errorMessage}
        errorProps={{ allowFontScaling: false }}
        errorStyle={[appStyles.caption, styles.error]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', paddingHorizontal: 0 },
  box: { width: '100%', borderWidth: 1, borderRadius: 5 },
  body: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  small: { color: Colors.tertiaryTextColor },
  star: { color: Colors.redDark },
  clear: { backgroundColor: 'transparent' },
  error: {
    position: 'absolute',
    bottom: -5,
    left: 0,
    margin: 0,
    fontSize: 10,
    color: Colors.red,
    textAlign: 'left',
  },
});
