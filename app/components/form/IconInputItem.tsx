import React, { type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import type { CachedImageProps } from '@platform/cached-image';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { endEditingOnBlur } from '@components/form/endEditingOnBlur';

export interface IconInputItemProps extends Omit<TextInputProps, 'value' | 'ref'> {
  /** The content. */
  value?: string | null;
  /** The input's hint, or the starred hint with `placeholderRequire`. */
  placeholder?: string;
  /** While the value is empty, the placeholder with a red " *" shows over the row instead of the hint. */
  placeholderRequire?: boolean;
  /** A 16 by 16 picture at the row's start. */
  leftImg?: ImageSourcePropType;
  /** Laid over the left picture's size. */
  leftImgStyle?: CachedImageProps['style'];
  /** Tints the left picture. */
  leftImgTint?: string;
  /** Drawn after the left picture; counts as a left picture for the insets. */
  leftAccessory?: ReactNode;
  /** Drawn after the right picture, at the row's end. */
  rightAccessory?: ReactNode;
  /** A 16 by 16 picture at the row's end, tinted by state. */
  rightImg?: ImageSourcePropType;
  /** Laid over the right picture's size. */
  rightImgStyle?: CachedImageProps['style'];
  /** Makes the row a pressable text showing the value; a tap calls it. */
  onPress?: () => void;
  /** Greys the border and, in the pressable mode, turns the tap off. */
  disabled?: boolean;
  /** A non-empty message shows in red under the row, which then keeps 22 points below it. */
  errorMessage?: string;
  /** Laid over the middle part's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the row's style. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Reaches the inner text input, or the touchable in the pressable mode. */
  ref?: Ref<TextInput | View>;
}

const PRESS_SLOP = { top: 12, bottom: 12, left: 20, right: 36 };

/** A rounded field row with optional left and right pictures, a starred hint and a pressable mode. */
export function IconInputItem(props: IconInputItemProps): React.JSX.Element {
  const {
    value,
    placeholder,
    placeholderRequire,
    leftImg,
    leftImgStyle,
    leftImgTint,
    leftAccessory,
    rightAccessory,
    rightImg,
    rightImgStyle,
    onPress,
    disabled,
    errorMessage,
    multiline,
    inputStyle,
    containerStyles,
    ref,
    ...rest
  } = props;
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const empty = value === undefined || value === null || value === '';
  const hasLeft = Boolean(leftImg) || Boolean(leftAccessory);
  const middle: StyleProp<TextStyle> = [
    styles.middle,
    { paddingLeft: hasLeft ? 20 : 0 },
    multiline ? { paddingTop: Platform.OS === 'ios' ? 16 : 8 } : null,
    inputStyle,
  ];
  return (
    <View
      style={[
        styles.row,
        { borderColor: disabled ? Colors.grayBackground : Colors.lineColor },
        containerStyles,
        hasError ? styles.roomForError : null,
      ]}>
      {leftImg ? (
        <BFFastImage
          source={leftImg}
          resizeMode="contain"
          tintColor={leftImgTint}
          style={[styles.picture, leftImgStyle]}
        />
      ) : null}
      {leftAccessory}
      {onPress ? (
        <BFTouchableOpacity
          ref={ref as Ref<View>}
          {...(rest as object)}
          style={middle as StyleProp<ViewStyle>}
          // Enabled, it keeps the kit's lock against a double tap opening a picker twice.
          disabled={disabled ? true : undefined}
          hitSlop={PRESS_SLOP}
          accessibilityRole="button"
          onPress={onPress}>
          <BFText style={[appStyles.subtext, styles.black]}>{value}</BFText>
        </BFTouchableOpacity>
      ) : (
        <TextInput
          ref={ref as Ref<TextInput>}
          {...endEditingOnBlur(rest)}
          value={value ?? undefined}
          multiline={multiline}
          placeholder={placeholderRequire ? '' : placeholder}
          placeholderTextColor={Colors.grayTextColor}
          allowFontScaling={false}
          style={[appStyles.subtext, styles.black, middle]}
        />
      )}
      {rightImg ? (
        <BFFastImage
          source={rightImg}
          resizeMode="contain"
          tintColor={disabled ? Colors.grayBackground : Colors.sea}
          style={[styles.picture, rightImgStyle]}
        />
      ) : null}
      {rightAccessory}
      {placeholderRequire && empty ? (
        <BFText
          pointerEvents="none"
          style={[
            appStyles.subtext,
            styles.required,
            { left: hasLeft ? 58 : 20, color: disabled ? Colors.grayTextColor1 : Colors.grayTextColor },
          ]}>
          {placeholder}
          <BFText style={styles.star}> *</BFText>
        </BFText>
      ) : null}
      {hasError ? <BFText style={[appStyles.caption, styles.error]}>{errorMessage}</BFText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 20,
    paddingRight: 10,
  },
  roomForError: { marginBottom: 22 },
  picture: { width: 16, height: 16 },
  middle: {
    flex: 1,
    paddingVertical: 12,
    minHeight: 48,
    textAlignVertical: 'center',
    justifyContent: 'center',
  },
  black: { color: Colors.black },
  star: { color: Colors.apple },
  required: { position: 'absolute', top: 0, bottom: 0, textAlignVertical: 'center', lineHeight: 48 },
  error: { position: 'absolute', left: 0, bottom: -20, color: Colors.apple },
});
