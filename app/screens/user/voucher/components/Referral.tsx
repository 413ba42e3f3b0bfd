/*
 * Draws the referral block from what useReferral supplies and keeps no state of its own. Typing
 * goes to the hook through setPhone, and the send and clear buttons call its functions directly.
 * The hook's error comes back as text under the field, and the link at the bottom navigates
 * without involving the hook.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useReferral } from '@screens/user/voucher/hooks/useReferral';

/** The voucher centre's referral block: the friend's gift, an SMS invitation and the list link. */
export function Referral(): React.JSX.Element | null {
  // The hook owns the phone text, which makes the input fully controlled: what it shows changes
  // only when the hook's value does.
  const { gift, phone, error, setPhone, clear, send } = useReferral();
  // Without a gift the whole block is hidden, including the invitation field and the link to the
  // list.
  if (!gift) {
    return null;
  }
  // The field accepts at most 10 characters and has its own error message turned off; the error is
  // drawn below the pill, and only when it is both marked as shown and has text. The clear button
  // exists only while something is typed.
  return (
    <BFView style={styles.box} testID="referral">
      <BFText style={styles.gift}>{gift.friendGiftDes}</BFText>
      <BFView style={styles.pill}>
        <BFImage source={ImageUtil.getImage('ic_phone')} style={styles.icon} />
        <BFInput
          value={phone}
          onChangeText={setPhone}
          placeholder={strings('voucher.placeholder_phone_number')}
          placeholderTextColor={Colors.grayTextColor}
          keyboardType="phone-pad"
          maxLength={10}
          containerStyle={styles.inputBox}
          inputContainerStyle={styles.inputLine}
          inputStyle={styles.input}
          renderErrorMessage={false}
          testID="referral-phone"
        />
        {phone !== '' && (
          <BFTouchableOpacity style={styles.clear} onPress={clear} testID="referral-clear">
            <BFImage source={ImageUtil.getImage('ic_close')} style={styles.clearIcon} />
          </BFTouchableOpacity>
        )}
        <BFTouchableOpacity style={styles.send} onPress={send} testID="referral-send">
          <BFText style={styles.sendText}>{strings('voucher.send_sms')}</BFText>
        </BFTouchableOpacity>
      </BFView>
      {error.shown && error.text !== '' && (
        <BFText style={[appStyles.error, styles.error]}>{error.text}</BFText>
      )}
      <BFTouchableOpacity
        onPress={() => RootNavigation.navigate(SCREEN_NAME.INTRODUCE)}
        testID="referral-list"
      >
        <BFText style={styles.link}>{strings('voucher.go_referral_list')}</BFText>
      </BFTouchableOpacity>
    </BFView>
  );
}

/**
 * The pill is 40 high, from 32 of content and 4 of padding above and below, so its radius of 20
 * rounds the ends fully; the send button does the same with 16 for 32. The input's own bottom line
 * is removed because the pill already frames it. The error's margin of -5 reduces the box's gap of
 * 10 to 5, placing the message nearer to the field it concerns.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.blueBackground,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    marginHorizontal: 15,
    gap: 10,
  },
  gift: { fontFamily: Fonts.medium, color: Colors.sea, fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.contentColor,
    borderRadius: 20,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
  },
  icon: { width: 24, height: 24 },
  inputBox: { flex: 1, height: 32, paddingHorizontal: 6 },
  inputLine: { borderBottomWidth: 0, height: 32 },
  input: { fontSize: 14, minHeight: 32 },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  send: {
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primaryColor,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  sendText: { color: Colors.contentColor, fontSize: 14, fontFamily: Fonts.medium },
  error: { marginTop: -5 },
  link: {
    fontSize: Metrics.mediumText,
    fontWeight: '500',
    color: Colors.primaryTextColor,
    textDecorationLine: 'underline',
  },
});
