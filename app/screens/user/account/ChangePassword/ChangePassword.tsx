/*
 * Shows three password inputs and a button, all fed by useChangePassword, which keeps the values
 * and errors and does the submitting. The inputs are drawn from one table, so a field's name links
 * its value, its error and its change handler. The keyboard's next key moves the focus down the
 * table; the last key only closes the keyboard, and the change is sent by the button alone. For an
 * account that is no customer the button stays disabled.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { useSelector } from '@stores/store';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import type { BFInputHandle } from '@components/form/BFInput';
import { BFScrollView } from '@components/BFScrollView';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { PasswordValues } from '@screens/user/account/ChangePassword/logic/passwordErrors';
import { useChangePassword } from '@screens/user/account/ChangePassword/hooks/useChangePassword';

/**
 * The order matters: it is the order on screen, and the position decides which input gets the
 * focus next and which one shows 'done'.
 */
const FIELDS: ReadonlyArray<{ name: keyof PasswordValues; label: StringKey }> = [
  { name: 'password', label: 'text_old_password' },
  { name: 'newPassword', label: 'text_new_password' },
  { name: 'confirmPassword', label: 'text_confirm_password' },
];

/** Replaces the account's password. */
export function ChangePassword({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  // Read once: a sub-account may not change the password, whatever happens while the screen is open.
  const isCustomer = useRef(useSelector(state => state.common.isCustomer)).current;
  const { values, errors, change, submit } = useChangePassword();
  // One slot for each row of FIELDS, at the same index. After the last input, index 3 holds
  // nothing, so the optional call on `focus` does nothing.
  const inputs = useRef<Array<BFInputHandle | null>>([]);
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, label }, at) => (
          <FloatingLabelInputItem
            key={name}
            ref={input => {
              // React also calls this with null when the input goes away, which is why a slot may
              // be null.
              inputs.current[at] = input;
            }}
            testID={`change-password-${name}`}
            placeholder={strings(label)}
            value={values[name]}
            secureTextEntry
            maxLength={30}
            autoCapitalize="none"
            returnKeyType={at < FIELDS.length - 1 ? 'next' : 'done'}
            blurOnSubmit={at === FIELDS.length - 1}
            onSubmitEditing={() => inputs.current[at + 1]?.focus()}
            onChangeText={text => change(name, text)}
            errorMessage={errors[name]}
            containerStyle={styles.field}
          />
        ))}
        <BFButton
          testID="change-password-submit"
          title={strings('button_ok')}
          disabled={!isCustomer}
          onPress={submit}
          containerStyle={styles.button}
        />
      </BFScrollView>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 15 },
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
});
