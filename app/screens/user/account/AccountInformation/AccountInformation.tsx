/*
 * Draws the personal information form and passes each edit to useAccountInformation, which owns
 * the values, the error texts and the save. The inputs are controlled: typed text goes through
 * change and returns as a value, which is how slashes appear in the birth date while it is typed.
 * The update button sits outside the scroll view, so it does not scroll away with the fields.
 * Whether anything is sent, and when the screen closes, is decided in the hook's submit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { IconInputItem } from '@components/form/IconInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { useAccountInformation } from '@screens/user/account/AccountInformation/hooks/useAccountInformation';

/**
 * Kept outside the component because it uses no props or state, so one function serves every
 * render. A rejected call is dropped without a message from this screen.
 */
const callHotline = () => {
  BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
};

/** The customer's name, e-mail and birth date; the phone is shown, changed only through the hotline. */
export function AccountInformation({ navigation, route }: ScreenProps): React.JSX.Element {
  // Called here rather than inside the form hook, which takes no navigation arguments and can
  // therefore be rendered alone under a store provider.
  useBase({ navigation, route });
  // The length limits on the inputs match the hook's rules: 150 for the name, and 10 for a full
  // DD/MM/YYYY date. Clearing the birth date sends an empty text through change, which the rules
  // accept as "no date given".
  const { values, errors, change, submit } = useAccountInformation();
  return (
    <BFContainer backgroundColor={Colors.white} keyboardVerticalOffset={72 + Metrics.bottomSpace}>
      <BFScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BFText style={styles.title}>{strings('account_information.name')}</BFText>
        <IconInputItem
          testID="account-information-name"
          value={values.name}
          placeholder="Nguyễn Văn A"
          maxLength={150}
          onChangeText={text => change('name', text)}
          errorMessage={errors.name}
        />
        <BFText style={styles.title}>{strings('input_phone_number')}</BFText>
        <IconInputItem
          testID="account-information-phone"
          value={values.phone}
          editable={false}
          inputStyle={styles.readOnly}
          containerStyles={styles.readOnlyBox}
          errorMessage={errors.phone}
        />
        <BFView style={styles.note}>
          <BFImage source={ImageUtil.getImage('ic_warning_4')} style={styles.warning} />
          <BFText style={styles.noteText}>
            {strings('on_boarding.support_text1')}
            <BFText style={styles.hotline} onPress={callHotline}>
              {strings('account_information.hot_line_display')}
            </BFText>
            {` ${strings('account_information.support')}`}
          </BFText>
        </BFView>
        <BFText style={styles.title}>Email</BFText>
        <IconInputItem
          testID="account-information-email"
          value={values.email}
          placeholder="nhathuoc@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={text => change('email', text)}
          errorMessage={errors.email}
        />
        <BFText style={styles.title}>{strings('account_information.birthday')}</BFText>
        <IconInputItem
          testID="account-information-birthday"
          value={values.dateOfBirth}
          placeholder="Ví dụ: 25/01/1980"
          keyboardType="phone-pad"
          maxLength={10}
          onChangeText={text => change('dateOfBirth', text)}
          errorMessage={errors.dateOfBirth}
          rightAccessory={
            <BFTouchableOpacity
              onPress={() => change('dateOfBirth', '')}
              accessibilityRole="button"
              accessibilityLabel="clear-birthday"
              testID="account-information-birthday-clear"
            >
              <BFIcon type="ionicon" name="close-circle-outline" size={20} color={Colors.neutral} />
            </BFTouchableOpacity>
          }
        />
      </BFScrollView>
      <BFView style={styles.bottom}>
        <BFButton
          testID="account-information-submit"
          title={strings('button_update')}
          onPress={() => {
            // The press handler does not wait for the save. Refusals reach the customer through
            // errors or a dialog raised inside submit, so the catch only prevents an unhandled
            // rejection. Repeated presses are held back by the hook, not by disabling the button.
            submit().catch(() => undefined);
          }}
        />
      </BFView>
    </BFContainer>
  );
}

/**
 * The read-only look needs two styles because the input takes its text style and its box style
 * through separate props. In the note, flex: 1 makes the text wrap in the width left beside the
 * 18-point icon. The bottom margin adds 12 to the device's bottom space, which keeps the button
 * above that area.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    marginTop: 16,
    marginBottom: 6,
    color: Colors.primaryTextColor,
    fontSize: Metrics.normalText,
    fontWeight: '500',
  },
  readOnly: { color: Colors.neutral },
  readOnlyBox: { backgroundColor: '#F2F2F5' },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.yellowLight,
  },
  warning: { width: 18, height: 18, marginRight: 8 },
  noteText: { flex: 1, color: Colors.primaryTextColor, fontSize: Metrics.smallText },
  hotline: { color: '#1A3A8A', fontWeight: '500' },
  bottom: { marginHorizontal: 20, marginBottom: Metrics.bottomSpace + 12 },
});
