/*
 * Draws the bank account form and leaves the values, the errors and the save to useBank. An empty
 * white container stands in until the hook has its first values. After that each input hands its
 * text to a setter of the hook and shows what comes back, so the field displays the cleaned text,
 * not the typed one. Both dropdowns share one list sheet: opening either sets the hook's species,
 * which decides the list, the checked code and the field a chosen record goes to. The observer
 * wrapper makes the screen follow the stores the hook reads in render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ListSheet } from '@screens/user/account/components/ListSheet';
import type { BankChoice } from '@screens/user/account/Bank/logic/bankChoices';
import { useBank } from '@screens/user/account/Bank/hooks/useBank';

/** The customer's bank account: holder, number, bank and, for some banks, the branch. */
export const Bank = observer(function BankScreen({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const screen = useBank();
  const { values, errors } = screen;
  // The hook sets the values and ends loading in the same step; the null check also narrows the
  // type, so the fields below can read `values.name` directly.
  if (screen.loading || !values) {
    return <BFContainer backgroundColor={Colors.white} />;
  }
  const { banks, branches, bankName, branchName, checkedBank, checkedBranch } = screen.choices;
  // Anything but 'branch' shows the banks, including the empty species before a picker was first
  // opened. Closing the sheet leaves the species as it is, so the rows do not swap while the sheet
  // goes away.
  const picking = screen.species === 'branch';
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FloatingLabelInputItem
          testID="bank-holder"
          placeholder={strings('text_bank_user')}
          value={values.name}
          autoCapitalize="characters"
          returnKeyType="next"
          onChangeText={screen.setName}
          onEndEditing={screen.endName}
          errorMessage={errors.name}
          containerStyle={styles.field}
        />
        <FloatingLabelInputItem
          testID="bank-number"
          placeholder={strings('text_bank_number')}
          value={values.number}
          keyboardType="numeric"
          maxLength={20}
          returnKeyType="next"
          onChangeText={screen.setNumber}
          errorMessage={errors.number}
          containerStyle={styles.field}
        />
        <DropdownItem
          testID="bank-bank"
          placeholder={strings('text_select_bank_name')}
          value={bankName}
          onPress={() => screen.openPicker('bank')}
          errorMessage={errors.bank}
          containerStyle={styles.field}
        />
        {screen.choices.needsBranch ? (
          <DropdownItem
            testID="bank-branch"
            placeholder={strings('text_select_bank_branch')}
            value={branchName}
            onPress={() => screen.openPicker('branch')}
            errorMessage={errors.branch}
            containerStyle={styles.field}
          />
        ) : null}
      </BFScrollView>
      <BFView style={styles.bottom}>
        <BFButton
          testID="bank-submit"
          title={strings('button_update')}
          disabled={!screen.changed}
          onPress={() => {
            // The press handler cannot await, so a rejection is swallowed here instead of
            // surfacing as an unhandled one; a refused save is told by a dialog inside `submit`.
            screen.submit().catch(() => undefined);
          }}
        />
      </BFView>
      <ListSheet<BankChoice>
        testID="bank-picker"
        visible={screen.isVisible}
        entries={picking ? branches : banks}
        checkedCode={picking ? checkedBranch : checkedBank}
        height={0.7}
        onSelect={entry => screen.onSelected(entry.record)}
        onClose={screen.closePicker}
      />
    </BFContainer>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  field: { marginBottom: 12 },
  bottom: { paddingHorizontal: 15, paddingBottom: Metrics.bottomSpace },
});
