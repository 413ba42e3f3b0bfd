import React, { useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useColorScheme,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
} from 'react-native';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { BFIcon } from '@components/BFIcon';
import { BFInput, type BFInputHandle, type BFInputProps } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { fieldFrame } from '@components/form/fieldFrame';
import { isEmptyValue } from '@components/form/isEmptyValue';

/** The second call of `onChangeText` comes this long after the last change. */
export const SETTLED_CHANGE_MS = 400;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface FloatingLabelInputItemProps
  extends Omit<
    BFInputProps,
    'value' | 'onFocus' | 'onBlur' | 'onChangeText' | 'style' | 'label' | 'rightIcon' | 'ref'
  > {
  /** The content; empty, 0 or absent shows an empty field. */
  value?: string | number | null;
  /** Hint of the empty field, and the floating label's text. */
  placeholder?: string;
  /** Called with each new text at once, and again with the last text 400 ms after a run of changes. */
  onChangeText?: (text: string) => void;
  /** Called after the field has marked itself focused. */
  onFocus?: (event: FocusEvent) => void;
  /** Called, without arguments, after the field has marked itself not focused. */
  onBlur?: () => void;
  /** A non-empty message reddens the border and the label and shows under the box. */
  errorMessage?: string;
  /** A red star after the floating label. */
  required?: boolean;
  /** The empty unfocused field shows the placeholder with a red star inside the box. */
  customRequired?: boolean;
  /** Hides the text, with an eye toggle at the box's right end. */
  secureTextEntry?: boolean;
  /** The small size: 55 points high and smaller texts. */
  isSmall?: boolean;
  /** Width of the field; the available width when absent. */
  width?: number;
  /** Laid over the text's style. */
  style?: StyleProp<TextStyle>;
  /** Laid over the floating label's style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Reaches the text input (focus, blur). */
  ref?: Ref<BFInputHandle>;
}

/** A bordered text field whose placeholder floats up as a small label once focused or filled. */
export function FloatingLabelInputItem({
  value,
  placeholder = '',
  onChangeText,
  onFocus,
  onBlur,
  errorMessage,
  required,
  customRequired,
  secureTextEntry,
  isSmall,
  width,
  style,
  inputContainerStyle,
  labelStyle,
  containerStyle,
  ref,
  ...rest
}: FloatingLabelInputItemProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const scheme = useColorScheme();
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settled call goes to the latest handler: an older one may hold an outdated form.
  const latestChange = useRef(onChangeText);
  latestChange.current = onChangeText;

  useEffect(() => () => clearTimeout(settle.current), []);

  const empty = isEmptyValue(value);
  const floating = focused || !empty;
  const { height, hasError, frame } = fieldFrame({
    isSmall,
    width,
    errorMessage,
    scheme,
    containerStyle,
    inputContainerStyle,
  });
  const textColor = helpers('elements', scheme).colors.scheme === 'dark' ? Colors.white : Colors.black;

  const handleChange = (text: string) => {
    onChangeText?.(text);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => latestChange.current?.(text), SETTLED_CHANGE_MS);
  };

  const label = floating ? (
    <BFText
      style={[
        appStyles.subtext,
        styles.label,
        {
          top: height * (Platform.OS === 'android' ? 0.05 : 0.1),
          fontSize: isSmall ? 10 : 12,
          color: hasError ? Colors.red : Colors.tertiaryTextColor,
        },
        labelStyle,
      ]}>
      {placeholder}
      {required ? <BFText style={styles.star}> *</BFText> : null}
    </BFText>
  ) : undefined;

  return (
    <View style={{ width }}>
      <BFInput
        ref={ref}
        {...rest}
        value={empty ? '' : String(value)}
        placeholder={!focused && !customRequired ? placeholder : ''}
        placeholderTextColor={Colors.tertiaryTextColor}
        secureTextEntry={secureTextEntry ? !shown : false}
        onChangeText={handleChange}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        label={label}
        {...frame}
        inputStyle={[
          appStyles.text,
          styles.text,
          { fontSize: isSmall ? 12 : 14, color: textColor, paddingTop: floating ? 10 : 0 },
          style,
        ]}
        rightIcon={
          secureTextEntry ? (
            <BFIcon
              type="ionicon"
              name={shown ? 'eye' : 'eye-off'}
              size={20}
              color={Colors.secondaryTextDarkColor}
              onPress={() => setShown(visible => !visible)}
            />
          ) : undefined
        }
        rightIconContainerStyle={styles.eye}
      />
      {customRequired && !focused && empty ? (
        <BFText style={styles.required} pointerEvents="none">
          {placeholder} <BFText style={styles.star}>*</BFText>
        </BFText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { height: '100%', paddingHorizontal: 10, paddingBottom: 0, margin: 0 },
  label: { position: 'absolute', left: 10, zIndex: 1, elevation: 1 },
  star: { color: Colors.redDark },
  eye: { marginRight: 5, paddingRight: 0 },
  required: {
    position: 'absolute',
    left: 10,
    top: 15,
    fontSize: 14,
    color: Colors.tertiaryTextColor,
  },
});
