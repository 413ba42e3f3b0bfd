import React, { type Ref } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFInput, type BFInputHandle } from '@components/form/BFInput';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface AuthFieldProps {
  /** The form value the field edits. */
  name: string;
  placeholder: string;
  /** A 16 by 16 picture at the field's start. */
  leftImage?: ImageSourcePropType;
  /** Hides the characters unless `revealed`. */
  secure?: boolean;
  /** Shows the characters of a secure field. */
  revealed?: boolean;
  /** When given, an eye icon at the end flips `revealed`. */
  onToggleReveal?: () => void;
  /** Turns what the person typed into the field's new value; the value as typed when absent. */
  onEdit?: (typed: string, previous: string) => string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoFocus?: boolean;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
  /** Reaches the text input, so that another field's "next" key can focus it. */
  ref?: Ref<BFInputHandle>;
}

/** One outlined text field of the auth forms, bound to a form value, its error text below. */
export function AuthField({
  name,
  placeholder,
  leftImage,
  secure = false,
  revealed = false,
  onToggleReveal,
  onEdit,
  testID,
  ref,
  ...input
}: AuthFieldProps): React.JSX.Element {
  const { control, clearErrors } = useFormContext();
  const { field, fieldState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <BFInput
      {...input}
      ref={ref}
      testID={testID}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.grayTextColor}
      secureTextEntry={secure && !revealed}
      autoCorrect={false}
      autoComplete="off"
      onChangeText={typed => field.onChange(onEdit ? onEdit(typed, value) : typed)}
      onBlur={field.onBlur}
      // Focusing a field takes its error away; the next submission tests it again.
      onFocus={() => clearErrors(name)}
      errorMessage={fieldState.error?.message ?? ''}
      errorStyle={[appStyles.caption, styles.error]}
      containerStyle={styles.container}
      inputContainerStyle={styles.box}
      inputStyle={[appStyles.subtext, styles.input]}
      leftIcon={
        leftImage ? (
          <BFImage source={leftImage} resizeMode="contain" style={styles.picture} />
        ) : undefined
      }
      rightIcon={
        onToggleReveal ? (
          <BFTouchableOpacity
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={strings(revealed ? 'accessibility.hide_password' : 'accessibility.show_password')}
            style={styles.eye}
            disabled={false}
            onPress={onToggleReveal}>
            <BFIcon
              type="ionicon"
              name={revealed ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={Colors.tertiaryTextColor}
            />
          </BFTouchableOpacity>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  box: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { color: Colors.black, minHeight: 46 },
  picture: { width: 16, height: 16, tintColor: Colors.sea },
  // A touch area of 48 around the 20-point eye, which keeps its place in the row.
  eye: { padding: 14, margin: -14 },
  error: { color: Colors.apple, marginHorizontal: 0 },
});
